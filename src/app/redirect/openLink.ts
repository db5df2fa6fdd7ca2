import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { Colors } from '../../ui/Colors';

// iOS: a full-screen sheet from the bottom with "done", white bars that collapse and black
// controls. Android: the page title, a white toolbar with black secondary bars, share item on,
// not listed among recent apps.
export const IN_APP_BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  dismissButtonStyle: 'done',
  toolbarColor: Colors.white,
  controlsColor: Colors.black,
  readerMode: false,
  enableBarCollapsing: true,
  showTitle: true,
  secondaryToolbarColor: Colors.black,
  enableDefaultShareMenuItem: true,
  showInRecents: false,
};

/**
 * Shows an outside page in the in-app browser and waits until the customer closes it; where
 * there is no in-app browser the system opens the address instead, without waiting. Failures are
 * swallowed: nothing is shown.
 */
export async function openLink(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url, IN_APP_BROWSER_OPTIONS);
    return;
  } catch {
    // No in-app browser on this device.
  }
  try {
    Linking.openURL(url).catch(() => {});
  } catch {
    // No application takes the address.
  }
}
