/*
 * Tests the offer banner in two settings. The opened card is rendered alone, with its close
 * countdown, end-date text and button; the folded form is rendered with the real offer host and
 * store, to follow opening, closing and hiding. Time is fake and pinned to a fixed moment, so
 * countdown texts are exact. What the server is told is checked by counting requests, and what
 * analytics gets by the recorded events; the two differ on purpose, as a repeated opening is
 * logged but not reported again.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { offerBanner } from '../../../../../mock-server/fixtures/arrivalBanners';
import type { MockState } from '../../../../../mock-server/state';
import { ROUTES } from '../../../../app/routes';
import { analytics } from '../../../../services/analytics/analytics';
import type { FoldableBannerData } from '../../../../store/bannerRecords';
import { getFoldableBanner } from '../../../../store/foldableBanner';
import { NewColors } from '../../../../ui/theme/NewColors';
import { renderFeedPart } from '../testing/renderFeedPart';
import { FoldableBanner } from './FoldableBanner';
import { FoldableBannerFolded } from './FoldableBannerFolded';
import { useOfferBannerHost } from './useOfferBannerHost';

const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
/**
 * In milliseconds, while timer_ends_at is in seconds, hence the division by 1000 in the countdown
 * cases.
 */
const NOW = new Date('2026-12-26T12:00:00Z').getTime();
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns only the parameters, in call order, so a test can compare the whole list and catch an
 * extra event.
 */
const events = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event.name === name).map(([event]) => event.params);

beforeEach(() => {
  // Sets the clock as well as the timers; the time left on the offer is measured against it.
  jest.useFakeTimers({ now: NOW });
  logEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Holds the state the offer host would otherwise own. The complete flag seeds closable, as if the
 * countdown had run out in an earlier opening, and the closes are counted, so a doubled call would
 * show as 2.
 */
function Card({ banner, complete = false }: { banner: FoldableBannerData; complete?: boolean }) {
  const [closable, setClosable] = useState(complete);
  const [closed, setClosed] = useState(0);
  return (
    <>
      <Text testID="closed">{String(closed)}</Text>
      <FoldableBanner
        banner={banner}
        from="main_screen"
        onClosePress={() => setClosed((n) => n + 1)}
        foldableBannerTimerComplete={closable}
        setFoldableBannerTimerComplete={setClosable}
      />
    </>
  );
}

/**
 * A query, not a get, so a missing cross gives null and its absence can be asserted.
 */
const cross = () => screen.queryByRole('button', { name: 'Закрыть предложение' });

describe('the opened offer card', () => {
  it('keeps its cross back for close_duration seconds', async () => {
    await renderFeedPart(() => <Card banner={offerBanner('opened')} />);
    // The cross is still missing at 2900 ms and present at 3100 ms, which brackets the end of the
    // countdown.
    await passTime(2900);
    expect(cross()).toBeNull();
    await passTime(200);
    fireEvent.press(cross()!);
    expect(screen.getByTestId('closed')).toHaveTextContent('1');
  });

  it.each([
    ['a close_duration of 0', offerBanner('noClose'), false],
    ['a countdown that once ran out', offerBanner('opened'), true],
  ])('is closable at once after %s', async (_name, banner, complete) => {
    await renderFeedPart(() => <Card banner={banner} complete={complete} />);
    // No countdown time passes here; only pending work settles, so a cross that needed a wait
    // would be missing.
    await passTime(0);
    expect(cross()).not.toBeNull();
  });

  // 3661 seconds are 1 hour, 1 minute and 1 second. Two days after 26 December is the 28th, past
  // the one-day limit, so the date is shown instead of a clock. An end 50 seconds ago stops at
  // zero.
  it.each([
    ['less than a day: the time left, in red', NOW / 1000 + 3661, '01:01:01', NewColors.red],
    [
      'a day or more: the end date, in grey',
      NOW / 1000 + 2 * 86400,
      'До 28.12',
      NewColors.black_90,
    ],
    ['an end in the past: zero, never negative', NOW / 1000 - 50, '00:00:00', NewColors.red],
  ])('countdown with %s', async (_name, end, text, colour) => {
    await renderFeedPart(() => <Card banner={{ ...offerBanner('opened'), timer_ends_at: end }} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('without an end shows no countdown', async () => {
    await renderFeedPart(() => <Card banner={{ ...offerBanner('opened'), timer_ends_at: 0 }} />);
    // The pattern covers both forms of the countdown, the date and the clock, so neither may
    // appear.
    expect(screen.queryByText(/^(До |\d\d:)/)).toBeNull();
  });
});

/**
 * Runs the real hook without the sheet. The second button calls closeSheet and exists only while
 * the sheet counts as open, so pressing it also proves the opening took place.
 */
function OfferHost() {
  const offer = useOfferBannerHost(useIsFocused());
  return (
    <>
      <Text testID="sheet">{offer.sheetOpen ? 'open' : 'closed'}</Text>
      {offer.banner ? (
        <FoldableBannerFolded openBanner={offer.openFromFolded} foldableBanner={offer.banner} />
      ) : null}
      {offer.sheetOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Свернуть"
          onPress={offer.closeSheet}
        />
      ) : null}
    </>
  );
}

/**
 * Loads the offer into the store directly, since the banner check does not run here. An unfolded
 * offer therefore opens through the host's own effect.
 */
async function hostWith(banner: FoldableBannerData) {
  const part = await renderFeedPart(OfferHost, {
    arrange: (server: MockState) => {
      server.banners.foldable = banner;
    },
    prepare: (store) => store.dispatch(getFoldableBanner()),
  });
  await passTime(0);
  return part;
}

/**
 * Both paths carry the fixture's offer id, 601. The first counts reports of an opening, the second
 * reports of the folded cross.
 */
const ACTION = 'v4/banners/foldable/601/action';
const CLOSE = 'v4/banners/foldable/601/tap';

describe('the offer on the feed', () => {
  it.each([
    ['a live offer', offerBanner('folded')],
    ['an offer in test mode', { ...offerBanner('folded'), test_mode: true }],
  ])('%s reports its first opening only', async (_name, banner) => {
    const part = await hostWith(banner);
    fireEvent.press(screen.getByRole('button', { name: 'Открыть предложение' }));
    await passTime(0);
    expect(screen.getByTestId('sheet')).toHaveTextContent('open');
    // This mark in the store is what stops the second opening below from being reported again.
    expect(part.store.getState().foldableBanner.foldableBanner?.already_opened).toBe(true);
    // Closing must come before the next press, because the host ignores a tap on the folded form
    // while the sheet is open.
    fireEvent.press(screen.getByRole('button', { name: 'Свернуть' }));
    fireEvent.press(screen.getByRole('button', { name: 'Открыть предложение' }));
    await passTime(0);
    // Two openings give one request but two events: the request depends on already_opened, the
    // event does not.
    expect(part.requests('POST', ACTION)).toBe(1);
    expect(events('OFFER_BANNER_LIT_OPEN')).toEqual([
      { id: 601, from: 'main_screen' },
      { id: 601, from: 'main_screen' },
    ]);
  });

  it('an offer sent unfolded opens by itself, once', async () => {
    const part = await hostWith(offerBanner('opened'));
    expect(screen.getByTestId('sheet')).toHaveTextContent('open');
    fireEvent.press(screen.getByRole('button', { name: 'Свернуть' }));
    await passTime(0);
    // It stays closed although the offer is still unfolded and the feed in view: the opening
    // marked it as opened, so the effect no longer matches.
    expect(screen.getByTestId('sheet')).toHaveTextContent('closed');
    expect(events('OFFER_BANNER_BIG')).toHaveLength(1);
    expect(part.requests('POST', ACTION)).toBe(1);
  });

  it('the folded cross hides an offer never opened without a report', async () => {
    const part = await hostWith(offerBanner('folded'));
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть предложение' }));
    await passTime(0);
    expect(screen.queryByRole('button', { name: 'Открыть предложение' })).toBeNull();
    // The offer was never opened, so there is no close to tell the server about.
    expect(part.requests('POST', CLOSE)).toBe(0);
  });

  it('the folded cross of an opened offer reports the close, then hides it', async () => {
    const part = await hostWith(offerBanner('folded'));
    fireEvent.press(screen.getByRole('button', { name: 'Открыть предложение' }));
    fireEvent.press(screen.getByRole('button', { name: 'Свернуть' }));
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть предложение' }));
    await passTime(0);
    expect(part.requests('POST', CLOSE)).toBe(1);
    // Hiding removes the offer from the store, not just from the view.
    expect(part.store.getState().foldableBanner.foldableBanner).toBeNull();
  });

  it('the folded cross pressed twice in one frame reports the close once', async () => {
    const part = await hostWith(offerBanner('folded'));
    fireEvent.press(screen.getByRole('button', { name: 'Открыть предложение' }));
    fireEvent.press(screen.getByRole('button', { name: 'Свернуть' }));
    const cross = screen.getByRole('button', { name: 'Скрыть предложение' });
    // The shared act holds back rendering until both presses are done, so the second hits the same
    // handler as the first. A guard that relied on a new render would let it through.
    act(() => {
      fireEvent.press(cross);
      fireEvent.press(cross);
    });
    await passTime(0);
    expect(part.requests('POST', CLOSE)).toBe(1);
  });

  it('in test mode the folded form has no cross', async () => {
    await hostWith({ ...offerBanner('folded'), test_mode: true });
    // Checked first, so that the missing cross below cannot be explained by a folded form that was
    // never drawn.
    expect(screen.getByRole('button', { name: 'Открыть предложение' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Скрыть предложение' })).toBeNull();
  });

  it('the card button closes it and opens the promotion', async () => {
    const part = await renderFeedPart(() => <Card banner={offerBanner('opened')} />);
    // Pressed before the close countdown has run out: the button does not wait for the cross.
    fireEvent.press(screen.getByRole('button', { name: 'Смотреть акции' }));
    await passTime(0);
    expect(part.routeName()).toBe(ROUTES.PRODUCT_DETAIL);
    // The event carries 602 with its target, not the 601 used in the offer's own reports.
    expect(events('OFFER_BANNER_BIG_TAP')).toEqual([
      { id: 602, go_to: 'sale', go_to_id: 104, from: 'main_screen' },
    ]);
  });
});
