import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { settings } from './settings';

export const IS_PRODUCTION: boolean = settings.isProduction;

export const BASE_URL: string = settings.baseUrl;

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

export const SPACE = ' ';

export const gradientColors = ['#F4AB68', '#EA3B90', '#4667D9'] as const;

export const hitSlop = { top: 20, left: 20, bottom: 20, right: 20 } as const;

export const hitSlop10 = { top: 10, left: 10, bottom: 10, right: 10 } as const;

export const defailtScrollViewProps = {
  bounces: false,
  showsVerticalScrollIndicator: false,
} as const;
