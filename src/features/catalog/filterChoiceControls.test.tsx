/*
 * Drives the chip header and the sort sheet against a real store to check the two-step change: the
 * editing choice moves at once and the accepted one follows after ACCEPT_DELAY_MS. Fake timers
 * stand in for that wait, so a test can stop just before it ends. Each test builds its own store,
 * fills it with a description, prepares a choice through the store's actions, and then presses
 * controls found by role and label, reading both the screen and the state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { PromotionFilters } from '../../store/filterRecords';
import {
  acceptSelectedFilters,
  getFiltersInitial,
  selectCashbackAmount,
  selectFilter,
  selectSort,
} from '../../store/filters';
import { makeStore } from '../../store/store';
import { ACCEPT_DELAY_MS } from './changeThenAccept';
import { HeaderCatalogBox } from './HeaderCatalogBox';
import { SortCatalogPromotionsModal } from './SortCatalogPromotionsModal';

const description: PromotionFilters = {
  cashback_amount: [
    { value: 'all', title: 'Любой' },
    { value: 100, title: 'от 100 ₽' },
  ],
  filters: [{ key: 'special', short_name: 'Розыгрыш', title: 'Участвует в розыгрыше' }],
  sorts: [
    { key: 'popular', short_name: 'Популярные', title: 'Сначала популярные' },
    { key: 'cashback_desc', short_name: 'По кэшбэку', title: 'По размеру кэшбэка' },
    { key: 'ends_soon', short_name: 'Скоро закончатся', title: 'Скоро закончатся' },
  ],
  total_count: 5,
};

/**
 * Dispatches the fulfilled action by hand, so the description is in the store without any request
 * being made.
 */
function storeWithDescription() {
  const store = makeStore();
  store.dispatch(
    getFiltersInitial.fulfilled({ data: description, customKey: 'k' }, 'r1', undefined),
  );
  return store;
}

function renderWith(store: ReturnType<typeof makeStore>, ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

// Must be in place before a press, because changeThenAccept starts its timeout during the press.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('closing an applied-filter chip', () => {
  it('changes the choice at once and applies it 300 ms later', () => {
    const store = storeWithDescription();
    store.dispatch(selectCashbackAmount(description.cashback_amount[1]));
    store.dispatch(selectFilter({ key: 'special', short_name: 'Розыгрыш' }));
    // Selecting alone changes only the editing choice; the chips need an accepted one.
    store.dispatch(acceptSelectedFilters());
    renderWith(store, <HeaderCatalogBox isFilters />);
    expect(screen.getByText('Кэшбэк от 100 ₽')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Убрать фильтр «Розыгрыш»' }));
    // Taking off the only switch leaves null, not an empty record.
    expect(store.getState().filters.selectedFilters?.filters).toBeNull();
    // Still shown: the list keeps its filter until the change is applied.
    expect(store.getState().filters.acceptedFilters?.filters).toEqual({
      special: { key: 1, short_name: 'Розыгрыш' },
    });

    // Stops at 299 ms, when the accept must not have run yet; the next single millisecond reaches
    // 300. act lets React redraw after the timer's dispatch.
    act(() => jest.advanceTimersByTime(ACCEPT_DELAY_MS - 1));
    expect(store.getState().filters.acceptedFilters?.filters).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().filters.acceptedFilters?.filters).toBeNull();
    expect(screen.queryByText('Розыгрыш')).toBeNull();
    // The other chip stays: removing a switch leaves the cashback choice alone.
    expect(screen.getByText('Кэшбэк от 100 ₽')).toBeTruthy();
  });

  it('puts the first sort back for the sort chip', () => {
    const store = storeWithDescription();
    // The index is the sort's place in the description, 2 for the third; any value but 0 gives a
    // chip.
    store.dispatch(selectSort({ key: 'ends_soon', short_name: 'Скоро закончатся', indexSort: 2 }));
    store.dispatch(acceptSelectedFilters());
    renderWith(store, <HeaderCatalogBox isFilters />);
    fireEvent.press(screen.getByRole('button', { name: 'Убрать фильтр «Скоро закончатся»' }));
    act(() => jest.advanceTimersByTime(ACCEPT_DELAY_MS));
    // The removal restores the whole first sort with index 0, rather than leaving the sort empty.
    expect(store.getState().filters.acceptedFilters?.sorts).toEqual({
      key: 'popular',
      short_name: 'Популярные',
      indexSort: 0,
    });
    expect(store.getState().filters.isSelected).toBe(false);
  });
});

describe('the sort sheet', () => {
  const confirm = () => screen.getByRole('button', { name: 'Подтвердить' });
  const radio = (title: string) => screen.getByRole('radio', { name: title });

  it('keeps confirm disabled until another sort is tapped, then selects and applies it', () => {
    const store = storeWithDescription();
    const closeModal = jest.fn();
    renderWith(store, <SortCatalogPromotionsModal closeModal={closeModal} />);
    expect(screen.getByText('Показывать сначала:')).toBeTruthy();
    // Nothing has been tapped yet, though the first row is already marked.
    expect(confirm()).toBeDisabled();

    // The first sort is the selected one here, so tapping it is no change.
    fireEvent.press(radio('Сначала популярные'));
    expect(confirm()).toBeDisabled();

    fireEvent.press(radio('Скоро закончатся'));
    expect(confirm()).toBeEnabled();
    // Going back to the selected sort disables confirm again, since the last tap is what counts.
    fireEvent.press(radio('Сначала популярные'));
    expect(confirm()).toBeDisabled();
    fireEvent.press(radio('По размеру кэшбэка'));

    fireEvent.press(confirm());
    // Read before any time passes: the editing choice already has the new sort, with the tapped
    // row's index.
    expect(store.getState().filters.selectedFilters?.sorts).toMatchObject({
      key: 'cashback_desc',
      indexSort: 1,
    });
    // Nothing was accepted earlier in this store, so the accepted choice stays null until the
    // delay ends.
    expect(store.getState().filters.acceptedFilters).toBeNull();
    expect(closeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ACCEPT_DELAY_MS));
    expect(store.getState().filters.acceptedFilters?.sorts?.key).toBe('cashback_desc');
    // The sheet closes after the accept and in the same timer, exactly once.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('starts on the applied sort, and shows a loader while no sort list is held', () => {
    const store = storeWithDescription();
    // Selected but not accepted: the sheet takes its starting row from the editing choice.
    store.dispatch(selectSort({ key: 'ends_soon', short_name: 'Скоро закончатся', indexSort: 2 }));
    renderWith(store, <SortCatalogPromotionsModal closeModal={jest.fn()} />);
    expect(radio('Скоро закончатся')).toBeChecked();
    fireEvent.press(radio('Скоро закончатся'));
    expect(confirm()).toBeDisabled();

    // The first tree has to go before the second render, so that the queries below see only the
    // sheet with the empty store.
    screen.unmount();
    // A new store without a description has no sort list, which is the loader's case.
    renderWith(makeStore(), <SortCatalogPromotionsModal closeModal={jest.fn()} />);
    expect(screen.queryByText('Показывать сначала:')).toBeNull();
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  });
});
