/*
 * Freezes the clock at NOW and renders a promotion card whose limited offer ends a few seconds
 * before or after it. The fake timers move Date.now() together with pending timeouts, so advancing
 * them plays out the end of the offer without real waiting.
 */
import { act, screen } from '@testing-library/react-native';

import type { Promotion } from '../../../store/promotionRecord';
import { renderInApp } from '../testing/renderInApp';
import { PromotionCard } from './PromotionCard';

const NOW = Date.UTC(2026, 11, 26, 9, 0, 0);

/**
 * `timer_until` is in epoch seconds while NOW is in milliseconds, hence the division; a negative
 * `secondsLeft` gives an offer that is over before the first render.
 */
const withOffer = (secondsLeft: number): Promotion => ({
  id: 5,
  title: 'Витамины',
  description: 'Описание',
  image: '',
  ends_at: '2027-01-01T00:00:00+03:00',
  items_state: 'items',
  is_available: true,
  is_fav: false,
  available_cashback: [
    {
      cashback_amount: '250 ₽',
      title: 'За покупку',
      can_be_processed: true,
      available_for_user: false,
      go_to_id: 0,
      code: '',
    },
  ],
  limited_offer: {
    timer_until: NOW / 1000 + secondsLeft,
    timer_title: 'Ещё',
    cashback_amount: '350 ₽',
  },
  limitations: null,
  task_pack: null,
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('a card with a limited offer', () => {
  it('counts down, and once the offer ends shows its usual badge instead', () => {
    renderInApp(<PromotionCard promotion={withOffer(3)} presentModal={() => {}} from="main" />);
    expect(screen.getByText('00:00:03')).toBeTruthy();
    expect(screen.getByText('250 ₽')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:00:02')).toBeTruthy();
    // This brings the total to 4000 ms, past the end at 3000 ms and past the one extra millisecond
    // that useOfferLive adds to its timeout.
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByText(/00:00/)).toBeNull();
    expect(screen.getByText('до 250 ₽')).toBeTruthy();
  });

  it('whose end has already passed never shows the offer', () => {
    renderInApp(<PromotionCard promotion={withOffer(-60)} presentModal={() => {}} from="main" />);
    expect(screen.queryByText(/350 ₽/)).toBeNull();
    expect(screen.getByText('до 250 ₽')).toBeTruthy();
  });
});
