import { Linking } from 'react-native';

import { canOpenOutside } from './contentHosts';

/** Hands an address to the system; script and local addresses are never passed on. */
export function openOutside(url: string): void {
  if (!canOpenOutside(url)) return;
  // No app for the address: nothing happens, as with a dead link.
  Linking.openURL(url).catch(() => undefined);
}
