/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startLoopback, type Loopback } from '../../../store/testing/loopbackStore';
import { getCatalogPromotions } from '../../../store/catalogPromotions';
import { getPromotions } from '../../../store/promotions';
import type { Promotion } from '../../../store/promotionRecord';
import { appMetricaFake } from '../../../services/platform/appMetrica.fake';
import * as haptics from '../../../ui/haptics';
import { currentRoute, renderInApp, type Store } from '../testing/renderInApp';
import { PromotionCard } from './PromotionCard';

/**
 * One loopback serves the whole file; each test gets its own store through reset() in
 * storeWithLists.
 */
let loopback: Loopback;
beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
// Cleared before each test, or an event logged by an earlier one could satisfy or break a check
// here.
beforeEach(() => appMetricaFake.reset());

const noModal = () => {};
/**
 * Looks in both halves of the main list, since an unavailable promotion need not be among the
 * available ones.
 */
const mainRow = (store: Store, id: number) => {
  const { available, not_available } = store.getState().promotions;
  return available.entities[id] ?? not_available.entities[id];
};
const catalogRow = (store: Store, id: number) =>
  store.getState().catalogPromotions.available.entities[id];
/**
 * Matches both directions, so a stray unfav request would show up in the count as well.
 */
const favRequests = () => loopback.sentUrls.filter((url) => /\/(un)?fav$/.test(url));

/**
 * Loads the main list and category 4 into one store, so promotion 104 has a row in each and a test
 * can check that both change together.
 */
async function storeWithLists(): Promise<Store> {
  const store = loopback.reset();
  await store.dispatch(getPromotions({ cursor: null, removeAll: true }));
  // Category 4 lists promotion 104 among others.
  await store.dispatch(getCatalogPromotions({ cursor: null, categoryId: '4', removeAll: true }));
  return store;
}

describe('opening the detail', () => {
  // The same card opens the same page from either place; just the flag and the logged `from`
  // differ.
  it.each([
    ['main', false],
    ['category', true],
  ] as const)('from %s opens it with isFromCategory %p and logs PROMOTION', async (from, flag) => {
    const store = await storeWithLists();
    const promotion = mainRow(store, 102);
    renderInApp(<PromotionCard promotion={promotion} presentModal={noModal} from={from} />, {
      store,
    });
    fireEvent.press(screen.getByRole('button', { name: promotion.title }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PRODUCT_DETAIL'));
    expect(currentRoute()?.params).toEqual({ id: 102, isFromCategory: flag });
    expect(appMetricaFake.calls).toContainEqual({
      call: 'reportEvent',
      args: ['PROMOTION', { title: promotion.title, id: 102, from }],
    });
  });

  // Covers the split between the card's press, which checks availability, and the heart's, which
  // does not.
  it('an unavailable card is dimmed and opens nothing, but its heart still works', async () => {
    const store = await storeWithLists();
    const promotion = mainRow(store, 107);
    renderInApp(<PromotionCard promotion={promotion} presentModal={noModal} from="main" />, {
      store,
    });
    const card = screen.getByRole('button', { name: promotion.title });
    expect(card).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(card);
    // Still on the starting route: openDetail returned before navigating.
    expect(currentRoute()?.name).toBe('HOST');
    // Its amount starts with "0": no badge at all.
    expect(screen.queryByText(/₽/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Добавить в избранное'));
    await waitFor(() => expect(favRequests()).toEqual(['v4/sales/107/fav']));
  });
});

describe('the heart', () => {
  it('changes at once, refuses a second tap while on its way, and a failure restores both lists', async () => {
    const store = await storeWithLists();
    // Set after storeWithLists, because that call resets the loopback.
    loopback.server.state.tweaks.failFavorites = true;
    const errorHaptic = jest.spyOn(haptics, 'hapticFeedbackError');
    const promotion: Promotion = catalogRow(store, 104);
    expect(promotion.is_fav).toBe(false);
    renderInApp(<PromotionCard promotion={promotion} presentModal={noModal} from="category" />, {
      store,
    });

    // The hold must be in place before the tap. It keeps the request pending, so the next checks
    // see the state between the tap and the answer.
    const release = loopback.holdNextAnswer();
    fireEvent.press(screen.getByLabelText('Добавить в избранное'));
    expect(mainRow(store, 104).is_fav).toBe(true);
    expect(catalogRow(store, 104).is_fav).toBe(true);
    const filled = screen.getByLabelText('Убрать из избранного');
    // This tap would ask for the opposite value; the card drops it because askedFav is still set.
    fireEvent.press(filled);
    expect(mainRow(store, 104).is_fav).toBe(true);
    await waitFor(() => expect(favRequests()).toHaveLength(1));

    // The card keeps the promotion object it was rendered with, whose is_fav is false, so the
    // filled heart came from askedFav alone. The old label returns once the dispatch has settled,
    // which makes the store checks after it valid.
    release();
    await screen.findByLabelText('Добавить в избранное');
    expect(mainRow(store, 104).is_fav).toBe(false);
    expect(catalogRow(store, 104).is_fav).toBe(false);
    expect(errorHaptic).toHaveBeenCalledTimes(1);
    // Still a single request: neither the refused tap nor the rollback sent an unfav.
    expect(favRequests()).toEqual(['v4/sales/104/fav']);
    expect(appMetricaFake.eventNames()).not.toContain('FAVORITES_LIKE');
    errorHaptic.mockRestore();
  });

  it('a confirmed heart logs the change and the favourites take the promotion', async () => {
    const store = await storeWithLists();
    const promotion = mainRow(store, 104);
    renderInApp(<PromotionCard promotion={promotion} presentModal={noModal} from="main" />, {
      store,
    });
    // The card's promotion prop is the row from before the tap and does not follow the store here,
    // so the outcome is read from the store and the event log rather than from the heart.
    fireEvent.press(screen.getByLabelText('Добавить в избранное'));
    await waitFor(() => expect(store.getState().favoritesPromotions.available.ids).toContain(104));
    expect(mainRow(store, 104).is_fav).toBe(true);
    expect(appMetricaFake.calls).toContainEqual({
      call: 'reportEvent',
      args: ['FAVORITES_LIKE', { id: 104, from: 'main' }],
    });
  });
});
