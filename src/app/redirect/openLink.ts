import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { Colors } from '../../ui/Colors';
import { reportDroppedLink, webPageAddress } from './linkPolicy';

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
 * The one opener of addresses that come from the server or a page. A web page opens in the
 * in-app browser, and the call waits until the customer closes it; where there is no in-app
 * browser the system opens it instead, without waiting. Any other address is dropped and
 * reported. Failures are swallowed: nothing is shown.
 */
export async function openLink(url: unknown): Promise<void> {
  const page = webPageAddress(url);
  if (page === null) {
    await reportDroppedLink(url);
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(page, IN_APP_BROWSER_OPTIONS);
    return;
  } catch {
    // No in-app browser on this device.
  }
  try {
    Linking.openURL(page).catch(() => {});
  } catch {
    // No application takes the address.
  }
}
