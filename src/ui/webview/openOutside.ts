import { Linking } from 'react-native';

import { canOpenOutside } from './contentHosts';

/**
 * Hands one of the app's own addresses (the support links of the settings) to the system; script
 * and local addresses are never passed on. Addresses from the server or a page go to `openLink`.
 */
export function openOutside(url: string): void {
  if (!canOpenOutside(url)) return;
  // No app for the address: nothing happens, as with a dead link.
  Linking.openURL(url).catch(() => undefined);
}
