/*
 * Tests the arrival check together with the offer host, against a mock server and fake timers. A
 * small host component runs both hooks on a feed route; each test sets the server's banners, lets
 * time pass, and then looks at the requests made, the route reached, the store flag and the
 * analytics events. Timing is the heart of it: nothing may be requested before the delay has run
 * out, and several triggers must share one wait.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fullScreenBanner, offerBanner } from '../../../../../mock-server/fixtures/arrivalBanners';
import { addRule, type MockState } from '../../../../../mock-server/state';
import { ROUTES } from '../../../../app/routes';
import { analytics } from '../../../../services/analytics/analytics';
import { postRefUuid, removeRefUuid } from '../../../../store/modalRefData';
import { needFullScreen } from '../../../../store/needFullScreen';
import { ELSEWHERE, HOST, renderFeedPart } from '../testing/renderFeedPart';
import { BANNER_CHECK_DELAY_MS } from './bannerCheck';
import { useBannerCheck } from './useBannerCheck';
import { useOfferBannerHost } from './useOfferBannerHost';

/**
 * The empty implementation keeps events from going out while the spy still records them for the
 * checks below.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});

/**
 * The offer host has to come first, since the check asks it whether the sheet is open and opens it
 * through the same object. The text makes the sheet's state visible without drawing a sheet.
 */
function FeedHost() {
  const isFocused = useIsFocused();
  const offer = useOfferBannerHost(isFocused);
  useBannerCheck(isFocused, offer);
  return <Text testID="sheet">{offer.sheetOpen ? 'open' : 'closed'}</Text>;
}

/**
 * The async advance also lets promises settle between timers, so the mock server's answers arrive;
 * act applies the resulting state updates.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event.name === name).map(([event]) => event.params);

// Clearing drops the recorded calls but keeps the empty implementation, so each test counts its
// own events only.
beforeEach(() => {
  jest.useFakeTimers();
  logEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Passing 0 ms lets pending work settle without using up any of the check's wait.
 */
async function arrive(arrange?: (server: MockState) => void) {
  const part = await renderFeedPart(FeedHost, { arrange });
  await passTime(0);
  return part;
}

describe('the arrival check', () => {
  // Columns: name, offer fixture, full-screen fixture, expected sheet text, expected route. A null
  // fixture means the server has no such banner.
  it.each([
    ['an unfolded offer wins over the full-screen banner', 'opened', 'picture', 'open', HOST],
    [
      'a folded offer leaves the full-screen banner its turn',
      'folded',
      'picture',
      'closed',
      ROUTES.FULL_SCREEN,
    ],
    ['the full-screen banner alone', null, 'picture', 'closed', ROUTES.FULL_SCREEN],
    ['an unfolded offer alone', 'opened', null, 'open', HOST],
    ['neither', null, null, 'closed', HOST],
  ] as const)('%s', async (_name, offer, fullScreen, sheet, route) => {
    const part = await arrive((server) => {
      server.banners.foldable = offer && offerBanner(offer);
      server.banners.fullScreen = fullScreen && fullScreenBanner(fullScreen);
    });
    // Stops at 1990 ms, just short of the 2000 ms delay; the next 10 ms complete it.
    await passTime(BANNER_CHECK_DELAY_MS - 10);
    expect(part.requests('GET', 'v4/banners/full-screen')).toBe(0);
    await passTime(10);
    expect(part.requests('GET', 'v4/banners/full-screen')).toBe(1);
    expect(part.requests('GET', 'v4/banners/foldable')).toBe(1);
    expect(part.routeName()).toBe(route);
    // Read only when the feed is still the top route; in the other rows the full-screen banner
    // covers it.
    if (route === HOST) expect(screen.getByTestId('sheet')).toHaveTextContent(sheet);
    // The flag goes down in every row, even with no banner at all, because it is lowered before
    // the requests.
    expect(part.store.getState().needFullScreen.needFullScreen).toBe(false);
    expect(events('FULL_SCREEN_BANNER')).toEqual(route === ROUTES.FULL_SCREEN ? [{ id: 501 }] : []);
    expect(events('OFFER_BANNER_BIG')).toEqual(
      sheet === 'open' ? [{ id: 601, from: 'main_screen' }] : [],
    );
    // The first opening is reported once.
    expect(part.requests('POST', 'v4/banners/foldable/601/action')).toBe(sheet === 'open' ? 1 : 0);
  });

  it('a blur during the wait shows nothing and keeps the arrival for the next focus', async () => {
    const part = await arrive((server) => {
      server.banners.fullScreen = fullScreenBanner('picture');
    });
    // Halfway through the 2000 ms wait. The blur clears the timer, so the 4000 ms spent elsewhere
    // bring no request.
    await passTime(1000);
    await part.navigate(ELSEWHERE);
    await passTime(2 * BANNER_CHECK_DELAY_MS);
    expect(part.requests('GET', 'v4/banners/full-screen')).toBe(0);
    expect(part.store.getState().needFullScreen.needFullScreen).toBe(true);

    await part.goBack();
    // The new focus starts a whole wait of 2000 ms, not the 1000 ms that were left.
    await passTime(BANNER_CHECK_DELAY_MS);
    expect(part.requests('GET', 'v4/banners/full-screen')).toBe(1);
    expect(part.routeName()).toBe(ROUTES.FULL_SCREEN);
  });

  it('focus, a return to the foreground and the referral sheet together make one check', async () => {
    const part = await arrive((server) => {
      server.banners.fullScreen = fullScreenBanner('picture');
    });
    const invitation = {
      text: 'Вас пригласил друг',
      button_text: 'Ок',
      go_to: 'main',
      go_to_id: 0,
    };
    // The timer started on focus keeps running through what follows. The invitation arrives at 500
    // ms and goes at 800 ms; the effect runs again but finds a wait pending and starts no second
    // one. The check wakes at 2000 ms with the gate open.
    await passTime(500);
    act(() => {
      part.store.dispatch(needFullScreen(true));
      part.store.dispatch(postRefUuid.fulfilled(invitation, 'r1', { uuid: 'u' }));
    });
    await passTime(300);
    act(() => {
      part.store.dispatch(removeRefUuid());
    });
    await passTime(3 * BANNER_CHECK_DELAY_MS);
    expect(part.requests('GET', 'v4/banners/full-screen')).toBe(1);
    expect(events('FULL_SCREEN_BANNER')).toHaveLength(1);

    // The next arrival is a new check.
    await part.goBack();
    // The first check lowered the flag, so coming back into focus is not enough: without raising
    // it the wait would end in nothing.
    act(() => {
      part.store.dispatch(needFullScreen(true));
    });
    await passTime(BANNER_CHECK_DELAY_MS);
    expect(part.requests('GET', 'v4/banners/full-screen')).toBe(2);
  });

  it('waits while the referral invitation is up', async () => {
    const part = await arrive((server) => {
      server.banners.fullScreen = fullScreenBanner('picture');
    });
    const invitation = {
      text: 'Вас пригласил друг',
      button_text: 'Ок',
      go_to: 'main',
      go_to_id: 0,
    };
    act(() => {
      part.store.dispatch(postRefUuid.fulfilled(invitation, 'r1', { uuid: 'u' }));
    });
    // The wait begun on focus ends while the invitation is up, so the check returns before
    // lowering the flag, and the arrival stays due.
    await passTime(2 * BANNER_CHECK_DELAY_MS);
    expect(part.routeName()).toBe(HOST);
    expect(part.store.getState().needFullScreen.needFullScreen).toBe(true);
  });

  it('a failed full-screen request skips the offer and shows nothing', async () => {
    const part = await arrive((server) => {
      server.banners.foldable = offerBanner('opened');
      addRule(server, { path: 'api/v4/banners/full-screen', scenario: { kind: 'refuse' } });
    });
    await passTime(BANNER_CHECK_DELAY_MS);
    // The requests run one after the other, so a refused first one throws before the offer is
    // asked for.
    expect(part.requests('GET', 'v4/banners/foldable')).toBe(0);
    expect(screen.getByTestId('sheet')).toHaveTextContent('closed');
  });
});
