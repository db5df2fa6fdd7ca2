import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

export type TrackingStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

type TrackingModule = {
  getPermissionsAsync: () => Promise<{ status: string }>;
  requestPermissionsAsync: () => Promise<{ status: string }>;
};

// The system's tracking question exists on iOS only, and only in builds that carry its module.
function trackingModule(): TrackingModule | null {
  if (Platform.OS !== 'ios') return null;
  return requireOptionalNativeModule<TrackingModule>('ExpoTrackingTransparency');
}

function toStatus(status: string): TrackingStatus {
  return status === 'granted' || status === 'denied' || status === 'undetermined'
    ? status
    : 'unavailable';
}

/** Where the tracking question stands; "unavailable" where it is never asked. */
export async function getTrackingStatus(): Promise<TrackingStatus> {
  const module = trackingModule();
  if (!module) return 'unavailable';
  return toStatus((await module.getPermissionsAsync()).status);
}

export async function requestTracking(): Promise<TrackingStatus> {
  const module = trackingModule();
  if (!module) return 'unavailable';
  return toStatus((await module.requestPermissionsAsync()).status);
}
