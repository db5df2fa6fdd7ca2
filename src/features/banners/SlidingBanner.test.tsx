/*
 * Drives the sliding banner through a real store and checks what a tap leaves behind. Each test
 * changes the main page's banner record with mainWith, which loads the page and draws the host,
 * then presses the banner. The outcome is read in separate places: the store shows whether the
 * banner was hidden, tapReports what reached the server, and reportedEvents which analytics events
 * were logged. Tests with an outside link run on fake timers, because the link opens 1000 ms after
 * the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { appMetricaFake } from '../../services/platform/appMetrica.fake';
import type { SlidingBannerData } from '../../store/bannerRecords';
import { useAppSelector } from '../../store/hooks';
import { SlidingBanner } from './SlidingBanner';
import {
  renderBannerHost,
  reportedEvents,
  storeWithPage,
  tapReports,
  useStandIn,
  type AppStore,
} from './testing/renderBannerHost';

// Jest hoists this call above the imports, so the banner code gets the fake as well.
// openBrowserAsync resolves at once, which lets a tap that awaits it finish without a real
// browser.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

/**
 * Selecting from the store, rather than taking a fixed prop, makes the banner vanish from the tree
 * once a tap sets sliding_banner to null.
 */
function MainSlidingBanner() {
  const banner = useAppSelector((s) => s.banners.main?.sliding_banner);
  return <SlidingBanner banner={banner} page="main" />;
}

let server: ReturnType<typeof useStandIn>;
beforeEach(() => {
  // mainWith writes into this server's pages, so the server is set up anew before each test.
  server = useStandIn();
  appMetricaFake.reset();
});

/** The main page with its sliding banner (a zigzag picture to a prize draw) changed. */
async function mainWith(change: Partial<SlidingBannerData>): Promise<AppStore> {
  const sliding = server.banners.pages.main.sliding_banner as SlidingBannerData;
  server.banners.pages.main.sliding_banner = { ...sliding, ...change };
  const store = await storeWithPage('main');
  renderBannerHost(store, () => <MainSlidingBanner />);
  return store;
}

/**
 * A tap can open a screen over the host. With hidden elements included, a null from banner() means
 * the banner is gone, not just covered.
 */
const options = { includeHiddenElements: true };
const banner = () => screen.queryByLabelText('Баннер', options);
/**
 * An empty async act lets pending promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

describe('sliding banner', () => {
  it.each(['video', 'html'])('draws nothing for media of type %s', async (type) => {
    await mainWith({ type: type as SlidingBannerData['type'] });
    expect(banner()).toBeNull();
  });

  it('draws a 300 × 150 picture 150 × 75', async () => {
    await mainWith({ width: 300, height: 150 });
    const [picture] = screen.UNSAFE_getAllByProps({ contentFit: 'contain' });
    // The width is fixed at 150, so the height keeps the ratio: 150 × 150 / 300 = 75.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 150, height: 75 });
  });

  it('opens its target, then hides itself and reports the tap once', async () => {
    const store = await mainWith({});
    fireEvent.press(banner()!);
    expect(await screen.findByText('Экран ACTION {"id":5}')).toBeTruthy();
    await settle();
    expect(store.getState().banners.main?.sliding_banner).toBeNull();
    expect(tapReports(server)).toEqual(['api/v4/banners/301/tap']);
    expect(reportedEvents()).toEqual([
      { name: 'SLIDING_BANNER_TAP', params: { id: 301, go_to: 'special', go_to_id: 5 } },
    ]);
    expect(banner()).toBeNull();
  });

  it('opens an outside link a second after the tap and only then hides', async () => {
    jest.useFakeTimers();
    try {
      const store = await mainWith({
        redirect: { type: 'external', url: 'https://example.org/x' },
      });
      fireEvent.press(banner()!);
      await act(async () => jest.advanceTimersByTime(999));
      // At 999 ms the wait is still running and the banner must be in the store; one more
      // millisecond completes the second.
      expect(store.getState().banners.main?.sliding_banner).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        'https://example.org/x',
        expect.anything(),
      );
      expect(store.getState().banners.main?.sliding_banner).toBeNull();
      expect(tapReports(server)).toEqual(['api/v4/banners/301/tap']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a second tap during the wait before the link opens neither opens nor reports again', async () => {
    jest.useFakeTimers();
    try {
      await mainWith({ redirect: { type: 'external', url: 'https://example.org/x' } });
      // The mock's call count outlives a test, and the test above already opened a link.
      (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
      fireEvent.press(banner()!);
      await act(async () => jest.advanceTimersByTime(500));
      fireEvent.press(banner()!);
      // A wait begun by the second tap at 500 ms would end at 1500; running on to 2000 would
      // reveal it.
      await act(async () => jest.advanceTimersByTime(1500));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
      expect(reportedEvents().map((e) => e.name)).toEqual(['SLIDING_BANNER_TAP']);
      expect(tapReports(server)).toEqual(['api/v4/banners/301/tap']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores taps when its redirect closes', async () => {
    const store = await mainWith({ redirect: { type: 'close' } });
    fireEvent.press(banner()!);
    await settle();
    expect(store.getState().banners.main?.sliding_banner).not.toBeNull();
    expect(tapReports(server)).toEqual([]);
    expect(reportedEvents()).toEqual([]);
  });

  it('in test mode acts on every tap and is never hidden or reported', async () => {
    const store = await mainWith({ test_mode: true });
    fireEvent.press(banner()!);
    // The first tap has to finish before the second press, or the one-at-a-time guard would
    // swallow it.
    await settle();
    fireEvent.press(banner()!);
    await settle();
    expect(reportedEvents().map((e) => e.name)).toEqual([
      'SLIDING_BANNER_TAP',
      'SLIDING_BANNER_TAP',
    ]);
    expect(store.getState().banners.main?.sliding_banner).not.toBeNull();
    expect(tapReports(server)).toEqual([]);
  });
});
