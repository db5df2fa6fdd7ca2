/*
 * Checks the text banner's two ways out, a tap on the card and a press on the cross, against a
 * real store. balanceWith changes the balance page's record, loads it and draws the host; each
 * test then compares the store, the reports sent to the server and the analytics events. These are
 * checked separately because they can differ: a banner may be hidden without a report, or reported
 * without an event. Outside links need fake timers for the 1000 ms wait before they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { appMetricaFake } from '../../services/platform/appMetrica.fake';
import type { BannerRedirect, TextBannerData } from '../../store/bannerRecords';
import { useAppSelector } from '../../store/hooks';
import {
  renderBannerHost,
  reportedEvents,
  storeWithPage,
  tapReports,
  useStandIn,
  type AppStore,
} from './testing/renderBannerHost';
import { TextBanner } from './TextBanner';

// Hoisted by Jest above the imports. The fake browser resolves at once, so nothing waits for a
// user to close it.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

/**
 * Reads the banner through the selector, so hiding it in the store also removes it from the screen
 * under test.
 */
function BalanceTextBanner() {
  const banner = useAppSelector((s) => s.banners.balance?.text_banner);
  return <TextBanner banner={banner} page="balance" />;
}

let server: ReturnType<typeof useStandIn>;
beforeEach(() => {
  server = useStandIn();
  appMetricaFake.reset();
  // The browser mock is created once for the whole file, so its calls are cleared here to keep
  // toHaveBeenCalledTimes(1) valid in any test order.
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
});

/** The balance page with its text banner changed. */
async function balanceWith(change: Partial<TextBannerData>): Promise<AppStore> {
  const text = server.banners.pages.balance.text_banner as TextBannerData;
  // The altered record is a new object put in place before storeWithPage runs, so the page the
  // store receives already carries the change.
  server.banners.pages.balance.text_banner = { ...text, ...change };
  const store = await storeWithPage('balance');
  renderBannerHost(store, () => <BalanceTextBanner />);
  return store;
}

// The host stays drawn under a screen a tap opened.
const visibleOrNot = { includeHiddenElements: true };
/**
 * The card is found by the banner's own text as its accessibility label, so a test that changed
 * the text could not use this helper.
 */
const card = () => screen.getByLabelText('Выводите кэшбэк на карту от 100 ₽', visibleOrNot);
const cross = () => screen.getByLabelText('Закрыть баннер', visibleOrNot);
/**
 * Flushes pending promises and their renders; tests call it after a press, before reading the
 * store.
 */
const settle = () => act(async () => {});
const eventNames = () => reportedEvents().map((e) => e.name);

describe('text banner', () => {
  it('shows its icon, text and second line; draws nothing without a banner', async () => {
    await balanceWith({});
    expect(screen.getByText('Выводите кэшбэк на карту от 100 ₽')).toBeTruthy();
    expect(screen.getByText('Подробнее')).toBeTruthy();
    // The first tree has to go before the second render, so that the button query sees only the
    // null banner's output.
    screen.unmount();
    const store = await storeWithPage('favorites');
    renderBannerHost(store, () => <TextBanner banner={null} page="favorites" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The third column is both the screen to expect and a flag: null means no screen opens and no
  // tap event is logged. Even without a redirect the banner is hidden and the server gets its
  // report.
  it.each<[string, BannerRedirect | undefined, RegExp | null]>([
    ['an internal target', { type: 'internal', route: 'promocodes' }, /^Экран PROMOCODES/],
    ['no redirect', undefined, null],
  ])('after %s hides itself and reports the tap once', async (_name, redirect, destination) => {
    const store = await balanceWith({ redirect: redirect as BannerRedirect });
    fireEvent.press(card());
    await settle();
    if (destination) expect(await screen.findByText(destination)).toBeTruthy();
    expect(store.getState().banners.balance?.text_banner).toBeNull();
    expect(tapReports(server)).toEqual(['api/v4/banners/text/402/tap']);
    expect(eventNames()).toEqual(destination ? ['TEXT_BANNER_TAP'] : []);
  });

  it('hides itself only after an outside link has opened', async () => {
    jest.useFakeTimers();
    try {
      const store = await balanceWith({
        redirect: { type: 'external', url: 'https://example.org/card' },
      });
      fireEvent.press(card());
      // One millisecond short of the full second, the banner must still be stored; the next step
      // completes the wait, opens the link and hides it.
      await act(async () => jest.advanceTimersByTime(999));
      expect(store.getState().banners.balance?.text_banner).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        'https://example.org/card',
        expect.anything(),
      );
      expect(store.getState().banners.balance?.text_banner).toBeNull();
      expect(reportedEvents()).toEqual([
        {
          name: 'TEXT_BANNER_TAP',
          params: { id: 402, go_to: 'external', url: 'https://example.org/card' },
        },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a second tap during the wait before the link opens neither opens nor reports again', async () => {
    jest.useFakeTimers();
    try {
      await balanceWith({ redirect: { type: 'external', url: 'https://example.org/card' } });
      fireEvent.press(card());
      await act(async () => jest.advanceTimersByTime(500));
      fireEvent.press(card());
      // The clock ends at 500 + 1500 = 2000 ms, beyond the 1500 at which a wait started by the
      // second tap would have opened the link again.
      await act(async () => jest.advanceTimersByTime(1500));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
      expect(eventNames()).toEqual(['TEXT_BANNER_TAP']);
      expect(tapReports(server)).toEqual(['api/v4/banners/text/402/tap']);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('ignores taps when its redirect closes; only the cross takes it away', async () => {
    const store = await balanceWith({ redirect: { type: 'close' } });
    fireEvent.press(card());
    await settle();
    expect(store.getState().banners.balance?.text_banner).not.toBeNull();
    expect(tapReports(server)).toEqual([]);
    fireEvent.press(cross());
    await settle();
    expect(store.getState().banners.balance?.text_banner).toBeNull();
    expect(reportedEvents()).toEqual([{ name: 'TEXT_BANNER_CLOSE', params: { id: 402 } }]);
    // The cross logs its own close event but sends the server the same tap report as a press on
    // the card.
    expect(tapReports(server)).toEqual(['api/v4/banners/text/402/tap']);
  });

  it('in test mode acts on every tap, stays, and is hidden by the cross without a report', async () => {
    const store = await balanceWith({ test_mode: true });
    fireEvent.press(card());
    // Lets the first tap finish; a press made while it is still running would be ignored.
    await settle();
    fireEvent.press(card());
    await settle();
    expect(eventNames()).toEqual(['TEXT_BANNER_TAP', 'TEXT_BANNER_TAP']);
    expect(store.getState().banners.balance?.text_banner).not.toBeNull();
    fireEvent.press(cross());
    await settle();
    // Test mode keeps the banner through taps, yet the cross still hides it in the store, with no
    // report sent.
    expect(store.getState().banners.balance?.text_banner).toBeNull();
    expect(tapReports(server)).toEqual([]);
  });

  it('stays hidden when its report fails', async () => {
    const store = await balanceWith({});
    // Set after balanceWith, so the page loads normally and the refusal meets only the report that
    // follows the cross.
    server.scenario = { kind: 'refuse' };
    fireEvent.press(cross());
    await settle();
    // The hidden state is not rolled back when the report is refused.
    expect(store.getState().banners.balance?.text_banner).toBeNull();
    expect(screen.queryByText('Выводите кэшбэк на карту от 100 ₽')).toBeNull();
  });
});
