import { Platform } from 'react-native';

import { firebaseMessaging } from '../platform/firebaseMessaging';
import { localNotifications } from '../platform/localNotifications';

// On iOS the messaging service decides; provisional and ephemeral permission do not count.
// Elsewhere the system's notification permission does (the web layer always refuses).

export async function hasPushPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') return (await firebaseMessaging.hasPermission()) === 'authorized';
  return (await localNotifications.getPermission()) === 'granted';
}

export async function askPushPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const status = await firebaseMessaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
    });
    return status === 'authorized';
  }
  return (await localNotifications.requestPermission()) === 'granted';
}
