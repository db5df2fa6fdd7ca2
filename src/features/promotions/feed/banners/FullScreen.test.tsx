/*
 * Tests the full-screen banner in two layers: first the pure choice of what to draw, then the
 * mounted screen with its hold, taps, view reports and hosted page. The screen tests run against a
 * mock server state and a real navigation stack, so they check outcomes such as the current route,
 * the requests sent and the analytics events. Time is faked throughout and moves only through
 * passTime, which also lets pending promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fullScreenBanner } from '../../../../../mock-server/fixtures/arrivalBanners';
import type { MockState } from '../../../../../mock-server/state';
import { ROUTES } from '../../../../app/routes';
import { analytics } from '../../../../services/analytics/analytics';
import type { FullScreenBannerData } from '../../../../store/bannerRecords';
import { getFullScreen } from '../../../../store/fullScreen';
import { HOST, renderFeedPart } from '../testing/renderFeedPart';
import { FullScreen } from './FullScreen';
import { fullScreenKind } from './fullScreenKind';

/**
 * Replaced by an empty function, so nothing is really logged and the calls can be read back
 * through taps.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
const PAGE = 'http://127.0.0.1:4010/hosted/full-screen/1';
/**
 * The 501 in the path is the fixture banner's id, the same one the tap event carries.
 */
const VIEW = 'v4/banners/full-screen/501/tap';

beforeEach(() => {
  jest.useFakeTimers();
  logEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The async form runs promise callbacks between timers, so passTime(0) flushes finished requests
 * and navigation without moving the clock.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The change is laid over the picture fixture, so each test names only the fields it cares about.
 * The banner is fetched into the store before the screen is opened, and the final flush lets the
 * first effects finish.
 */
async function showBanner(change: Partial<FullScreenBannerData> = {}) {
  const arrange = (server: MockState) => {
    server.banners.fullScreen = { ...fullScreenBanner('picture'), ...change };
  };
  const part = await renderFeedPart(() => null, {
    arrange,
    screens: { [ROUTES.FULL_SCREEN]: FullScreen },
    prepare: (store) => store.dispatch(getFullScreen()),
  });
  await part.navigate(ROUTES.FULL_SCREEN);
  await passTime(0);
  return part;
}

const media = () => screen.getByRole('button', { name: 'Рекламный баннер' });
/**
 * A query and not a get, because several tests need null when the cross is absent.
 */
const cross = () => screen.queryByRole('button', { name: 'Закрыть баннер' });
const taps = () => logEvent.mock.calls.filter(([e]) => e.name === 'FULL_SCREEN_BANNER_TAP');

describe('what the full-screen banner draws', () => {
  const banner = fullScreenBanner('picture');
  it.each([
    ['no banner', null, 'none'],
    ['a page with its address', { ...banner, type: 'html', html_url: PAGE }, 'page'],
    ['a page without an address but with a picture', { ...banner, type: 'html' }, 'picture'],
    ['a video', { ...banner, type: 'video' }, 'video'],
    ['a picture', banner, 'picture'],
    ['an unknown kind with an address', { ...banner, type: 'gif' }, 'picture'],
    ['a video without an address', { ...banner, type: 'video', url: '' }, 'none'],
    ['a page with neither address', { ...banner, type: 'html', url: '' }, 'none'],
  ] as const)('%s', (_name, value, kind) => {
    // The table fixes the fallbacks: a page without its address and an unknown type are both drawn
    // as a picture if there is a url, and without any usable address the answer is none.
    expect(fullScreenKind(value)).toBe(kind);
  });
});

describe('FullScreen', () => {
  it('holds: no cross and no tap until the countdown has run, then the tap acts', async () => {
    const part = await showBanner();
    expect(screen.getByLabelText('Осталось 3 с')).toBeTruthy();
    fireEvent.press(media());
    // Stops 100 ms short of the 3-second hold; the later step of 200 brings the total to 3100 and
    // crosses it.
    await passTime(2900);
    fireEvent.press(media());
    expect(cross()).toBeNull();
    expect(part.routeName()).toBe(ROUTES.FULL_SCREEN);

    await passTime(200);
    expect(cross()).not.toBeNull();
    fireEvent.press(media());
    await passTime(0);
    // The banner went first, then the action opened the promotion.
    expect(part.stack()).toEqual([HOST, ROUTES.PRODUCT_DETAIL]);
    expect(screen.getByTestId('probe')).toHaveTextContent('PRODUCT_DETAIL {"id":101}');
    // Exactly one event is expected after three presses, which proves that the two made during the
    // hold were not reported either.
    expect(taps().map(([e]) => e.params)).toEqual([{ id: 501, go_to: 'sale', go_to_id: 101 }]);
  });

  it('a hold of 0 is closable at once; the cross only closes', async () => {
    const part = await showBanner({ hold_duration: 0 });
    expect(cross()).not.toBeNull();
    fireEvent.press(cross()!);
    expect(part.routeName()).toBe(HOST);
    expect(taps()).toEqual([]);
  });

  it('reports the view once per display, after the picture loaded, never in test mode', async () => {
    const part = await showBanner();
    // Being on screen is not yet a view; the count must stay at 0 until the picture has loaded.
    expect(part.requests('POST', VIEW)).toBe(0);
    const picture = screen.UNSAFE_getByProps({ contentFit: 'cover' });
    fireEvent(picture, 'load');
    // A second load event in the same display must not send a second report.
    fireEvent(picture, 'load');
    await passTime(0);
    expect(part.requests('POST', VIEW)).toBe(1);

    const quiet = await showBanner({ test_mode: true });
    fireEvent(screen.UNSAFE_getByProps({ contentFit: 'cover' }), 'load');
    await passTime(0);
    expect(quiet.requests('POST', VIEW)).toBe(0);
  });

  it('a banner with neither page nor media closes at once', async () => {
    // Both addresses are emptied, since a url alone would turn the page into a picture.
    const part = await showBanner({ type: 'html', html_url: '', url: '' });
    expect(part.routeName()).toBe(HOST);
  });

  it('a page: no user id line, only its JSON "openPromotion" acts, and before the hold', async () => {
    const part = await showBanner({ type: 'html', html_url: PAGE, url: '' });
    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({ uri: PAGE });
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    // A failed load is no view.
    act(() => {
      // The web view fires onLoadEnd after failures as well as successes, so only onLoad may count
      // as a view.
      page.props.onError();
      page.props.onLoadEnd();
    });
    await passTime(0);
    expect(part.requests('POST', VIEW)).toBe(0);
    act(() => page.props.onLoad());
    act(() => page.props.onLoad());
    await passTime(0);
    expect(part.requests('POST', VIEW)).toBe(1);

    const send = (data: string, url = PAGE) =>
      act(() => page.props.onMessage({ nativeEvent: { data, url } }));
    // Three messages that must be ignored: text that is not JSON, JSON of another type, and the
    // right message sent from another address.
    send('page-ready');
    send('{"type":"finish"}');
    send('{"type":"openPromotion"}', 'https://elsewhere.example/');
    expect(part.routeName()).toBe(ROUTES.FULL_SCREEN);

    // The clock has not moved since the screen opened, so this also shows that a page's message
    // does not wait for the hold.
    send('{"type":"openPromotion"}');
    await passTime(0);
    expect(part.stack()).toEqual([HOST, ROUTES.PRODUCT_DETAIL]);
  });
});
