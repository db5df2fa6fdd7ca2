import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// The device's own figures for the request headers and analytics. Apart from the plain constants,
// as reading them brings the browser's user-agent parser, which no first screen needs.

// Browsers report no app version, brand or model; headers must never carry "undefined".
export const APP_VERSION: string =
  Application.nativeApplicationVersion || Constants.expoConfig?.version || '1.0.0';

// The build number of the installed binary; a browser has none, so the app's config stands in.
export const BUILD_NUMBER: string =
  Application.nativeBuildVersion ||
  String(
    Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.ios?.buildNumber ?? '1',
  );

export const OS_VERSION: string = Device.osVersion || String(Platform.Version ?? '') || 'unknown';

export const BRAND: string = Device.brand || Device.manufacturer || Platform.OS;

export const MODEL: string = Device.modelName || (Platform.OS === 'web' ? 'browser' : 'unknown');
