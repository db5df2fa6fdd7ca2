/*
 * Checks the two ways openLink can open a page: the in-app browser, whose closing it waits for,
 * and the system opener, used when the browser call fails. Both are mocks, reset or created anew
 * before each test.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { IN_APP_BROWSER_OPTIONS, openLink } from './openLink';

jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(),
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  openBrowser.mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('openLink', () => {
  it('opens the page in the in-app browser and waits until it is closed', async () => {
    let close: () => void = () => {};
    // The promise stays pending until close is called, which lets the test see that openLink has
    // not finished while the page is open.
    openBrowser.mockReturnValue(
      new Promise((resolve) => (close = () => resolve({ type: 'cancel' }))),
    );
    let done = false;
    const opening = openLink('https://example.ru/a').then(() => (done = true));
    await Promise.resolve();
    expect(openBrowser).toHaveBeenCalledWith('https://example.ru/a', IN_APP_BROWSER_OPTIONS);
    expect(done).toBe(false);
    close();
    await opening;
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the address to the system when there is no in-app browser, and swallows failures', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    // Both openers fail here; openLink does not wait for the second one, so it must catch that
    // rejection itself and still resolve.
    openURL.mockRejectedValue(new Error('no app'));
    await expect(openLink('https://example.ru/b')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://example.ru/b');
  });
});
