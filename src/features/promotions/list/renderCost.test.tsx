/** @jest-environment node */
// A list of 500 cards must stay fluid: a heart redraws its own card, a tick only the badges that
// count down.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { favoritePromotionsAdapter } from '../../../store/favoritesPromotions';
import { useAppSelector } from '../../../store/hooks';
import type { Promotion } from '../../../store/promotionRecord';
import { initialPromotionsState } from '../../../store/promotions';
import type { RootState } from '../../../store/store';
import { makeStore } from '../../../store/store';
import { startLoopback, type Loopback } from '../../../store/testing/loopbackStore';
import * as badge from '../card/cashbackBadge';
import * as countdown from '../countdown/countdownFormat';
import { renderInApp } from '../testing/renderInApp';
import { PromotionRowView } from './PromotionPairRow';
import { promotionRows, type PromotionRow } from './promotionRows';

// Drawing 500 cards takes a while on a loaded machine.
jest.setTimeout(60_000);

const COUNT = 500;
const NOW_S = Math.floor(Date.now() / 1000);

function promotion(id: number): Promotion {
  return {
    id,
    title: `Акция ${id}`,
    description: 'Описание',
    image: '',
    ends_at: '2027-01-01T00:00:00+03:00',
    items_state: 'items',
    is_available: true,
    is_fav: false,
    available_cashback: [
      {
        cashback_amount: '100 ₽',
        title: 'За покупку',
        can_be_processed: true,
        available_for_user: true,
        go_to_id: 0,
        code: '',
      },
    ],
    // Every tenth card counts down an offer of an hour.
    limited_offer:
      id % 10 === 0
        ? { timer_until: NOW_S + 3600, timer_title: 'Ещё', cashback_amount: '200 ₽' }
        : null,
    limitations: null,
    task_pack: null,
  };
}

const mainList = favoritePromotionsAdapter.getSelectors((s: RootState) => s.promotions.available);

// The main feed's rows as the tab screens draw them: all rows mounted at once.
function AllRows() {
  const available = useAppSelector(mainList.selectAll);
  const present = useCallback(() => {}, []);
  const rows = promotionRows(available, []);
  return (
    <FlatList<PromotionRow>
      data={rows}
      keyExtractor={(row) => row.key}
      initialNumToRender={rows.length}
      renderItem={({ item }) => <PromotionRowView row={item} presentModal={present} from="main" />}
    />
  );
}

function storeOf500() {
  const rows = Array.from({ length: COUNT }, (_, i) => promotion(i + 1));
  return makeStore({
    promotions: {
      ...initialPromotionsState,
      available: favoritePromotionsAdapter.setAll(initialPromotionsState.available, rows),
    },
  });
}

// One badge decision per card drawing: the count of card renders by promotion id.
function cardRenders(spy: jest.SpyInstance) {
  const counts = new Map<number, number>();
  for (const [p] of spy.mock.calls as [Promotion][]) {
    const id = (p as Promotion).id;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

let loopback: Loopback;
beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('a heart redraws its own card and no other of 500', async () => {
  const store = storeOf500();
  renderInApp(<AllRows />, { store });
  const spy = jest.spyOn(badge, 'cashbackBadge');
  expect(screen.getAllByLabelText('Добавить в избранное')).toHaveLength(COUNT);

  // A change that lands in the store (the optimistic flag of one promotion).
  act(() => {
    store.dispatch({
      type: 'UPDATE_FAVORITES',
      payload: { id: 7, is_fav: true, items_state: 'items' },
    });
  });
  expect([...cardRenders(spy).keys()]).toEqual([7]);

  spy.mockClear();
  // A press on another heart, and the stand-in's confirmation.
  const release = loopback.holdNextAnswer();
  fireEvent.press(screen.getAllByLabelText('Добавить в избранное')[100]);
  expect([...cardRenders(spy).keys()]).toEqual([102]);
  release();
  await waitFor(() => expect(store.getState().favoritesPromotions.available.ids).toEqual([102]));
  expect([...cardRenders(spy).keys()]).toEqual([102]);
});

it('a countdown tick redraws only the 50 badges that count down, no card', () => {
  jest.useFakeTimers();
  const store = storeOf500();
  renderInApp(<AllRows />, { store });
  const cardSpy = jest.spyOn(badge, 'cashbackBadge');
  const tickSpy = jest.spyOn(countdown, 'formatDurationEnd');

  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(cardSpy).not.toHaveBeenCalled();
  expect(tickSpy).toHaveBeenCalledTimes(COUNT / 10);
});
