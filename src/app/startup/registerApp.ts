import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'TavelApp';

/**
 * Registers the root component under the app's own name, and under Expo's ("main"), which the
 * Expo shell and the web build start.
 */
export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  registerRootComponent(component);
}
