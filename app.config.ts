import type { ExpoConfig } from 'expo/config';

// Every host and build key is a setting: EXPO_PUBLIC_* variables are inlined into the
// bundle at build time, so the same code serves local runs, staging and production.
const config: ExpoConfig = {
  name: 'Тавел',
  slug: 'tavel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tavel',
  android: { package: 'ru.tavel.app', versionCode: 1 },
  ios: { bundleIdentifier: 'ru.tavel.app', buildNumber: '1' },
  // The page's language, for screen readers and the browser's translation offer.
  web: { bundler: 'metro', output: 'single', lang: 'ru' },
  plugins: ['expo-video'],
  experiments: { typedRoutes: false },
};

export default config;
