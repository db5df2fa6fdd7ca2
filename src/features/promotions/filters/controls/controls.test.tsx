/*
 * Exercises the chips, filter rows, sort rows and switch through what a user can press and a
 * screen reader can read. The chips and filter rows run mostly against a real store: a press
 * dispatches, the store changes, and `withStore` draws again with the new choice as props. The
 * sort rows and the switch get fixed props and mock callbacks, which shows that they report a
 * press without changing themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialFiltersState } from '../../../../store/filters';
import type {
  CashbackAmountOption,
  FilterOption,
  SelectedFilters,
  SortOption,
} from '../../../../store/filterRecords';
import { makeStore } from '../../../../store/store';
import { CashbackAmountComponent } from './CashbackAmountComponent';
import { FilterItemsComponent } from './FilterItemsComponent';
import { ReanimatedSwitch } from './ReanimatedSwitch';
import { SortItemsComponent } from './SortItemsComponent';

/**
 * The tests pick these by position, so the order matters: 0 is the starting choice, 1 the gradient
 * chip, 2 a plain chip with a number as its value.
 */
const sizes: CashbackAmountOption[] = [
  { value: 'all', title: 'Любой' },
  { value: 'max', title: 'Максимум' },
  { value: 100, title: 'от 100 ₽' },
];
/**
 * The first option has both an icon and a description and the second has neither, so the tests
 * below expect exactly one picture and at most one info button.
 */
const switches: FilterOption[] = [
  {
    key: 'limited_offer',
    short_name: 'Повышенный',
    title: 'Повышенный кэшбэк',
    icon: 'https://pics.test/a.png',
    description: 'Кэшбэк временно увеличен',
  },
  { key: 'special', short_name: 'Розыгрыш', title: 'Участвует в розыгрыше' },
];
const sorts: SortOption[] = [
  { key: 'popular', short_name: 'Популярные', title: 'Сначала популярные' },
  {
    key: 'cashback_desc',
    short_name: 'По кэшбэку',
    title: 'По размеру кэшбэка',
    description: 'Сначала самый большой кэшбэк',
  },
  { key: 'ends_soon', short_name: 'Скоро закончатся', title: 'Скоро закончатся' },
];

/**
 * `isInitial` starts as true so that the first chip test can see a press turn it to false.
 */
const choice: SelectedFilters = {
  cashback_amount: sizes[0],
  sorts: { key: 'popular', short_name: 'Популярные', indexSort: 0 },
  address_id: null,
  filters: null,
  isInitial: true,
};

/**
 * `draw` receives the store rather than its state, so each call reads the newest choice.
 */
function withStore(draw: (store: ReturnType<typeof makeStore>) => ReactElement) {
  const store = makeStore({
    filters: {
      ...initialFiltersState,
      filters: { cashback_amount: sizes, filters: switches, sorts, total_count: 4 },
      selectedFilters: choice,
    },
  });
  // Draws from the store on every change, as the filters screen does.
  const view = render(<Provider store={store}>{draw(store)}</Provider>);
  const redraw = () => view.rerender(<Provider store={store}>{draw(store)}</Provider>);
  // The components take their choice from props, so without this redraw a press would change the
  // store while the checks still saw the old drawing.
  store.subscribe(redraw);
  return store;
}

const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Finds the chip afresh on each call, so it reads the state after the latest redraw.
 */
const checked = (name: string) => chip(name).props.accessibilityState.checked;

describe('cashback chips', () => {
  const draw = (store: ReturnType<typeof makeStore>) => (
    <CashbackAmountComponent
      items={sizes}
      selectedItem={store.getState().filters.selectedFilters?.cashback_amount ?? null}
    />
  );

  it('picks the pressed size, and pressing it again keeps it picked', () => {
    const store = withStore(draw);
    expect(checked('Любой')).toBe(true);
    act(() => fireEvent.press(chip('от 100 ₽')));
    expect(store.getState().filters.selectedFilters).toMatchObject({
      cashback_amount: sizes[2],
      isInitial: false,
    });
    expect(store.getState().filters.isSelected).toBe(true);
    expect([checked('Любой'), checked('от 100 ₽')]).toEqual([false, true]);

    // Taken after the first press, so the second one is compared with a size that is already
    // chosen. `toEqual` compares contents, so the store may build a new object as long as it says
    // the same.
    const before = store.getState().filters.selectedFilters;
    act(() => fireEvent.press(chip('от 100 ₽')));
    expect(store.getState().filters.selectedFilters).toEqual(before);
    expect(checked('от 100 ₽')).toBe(true);
  });

  it('draws "max" as the gradient chip, 8 per character and 24 wide, and it picks too', () => {
    const store = withStore(draw);
    const max = screen.getByTestId('gradient-max-chip');
    // "Максимум" has 8 characters: 8 * 8 + 24 = 88.
    expect(StyleSheet.flatten(max.props.style)).toMatchObject({ width: 88, height: 28 });
    act(() => fireEvent.press(max));
    expect(store.getState().filters.selectedFilters?.cashback_amount).toEqual(sizes[1]);
    expect(checked('Максимум')).toBe(true);
  });

  it('without "max" every chip is plain', () => {
    // No size is chosen here either, so this also draws the chips with a `null` selection.
    render(
      <Provider store={makeStore()}>
        <CashbackAmountComponent items={[sizes[0], sizes[2]]} selectedItem={null} />
      </Provider>,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByTestId('gradient-max-chip')).toBeNull();
  });
});

describe('filter rows', () => {
  const presentModal = jest.fn();
  const draw = (store: ReturnType<typeof makeStore>) => (
    <FilterItemsComponent
      filters={switches}
      selectedFilter={store.getState().filters.selectedFilters?.filters ?? null}
      presentModal={presentModal}
    />
  );
  const toggle = (name: string) => screen.getByRole('switch', { name });

  it('a row press and a switch press both toggle; the last one off leaves no filters', () => {
    const store = withStore(draw);
    act(() => fireEvent.press(screen.getByText('Участвует в розыгрыше')));
    // The entry is stored under the option's key with `key: 1`, the value that `isFilterOn` looks
    // for.
    expect(store.getState().filters.selectedFilters?.filters).toEqual({
      special: { key: 1, short_name: 'Розыгрыш' },
    });
    expect(toggle('Участвует в розыгрыше')).toBeChecked();

    // Only `special` is on at this point. The three presses turn `limited_offer` on, `special` off
    // and `limited_offer` off, the last by its row, and the empty choice must become `null` rather
    // than an empty object.
    act(() => fireEvent.press(toggle('Повышенный кэшбэк')));
    act(() => fireEvent.press(toggle('Участвует в розыгрыше')));
    act(() => fireEvent.press(screen.getByText('Повышенный кэшбэк')));
    expect(store.getState().filters.selectedFilters?.filters).toBeNull();
    expect(toggle('Повышенный кэшбэк')).not.toBeChecked();
  });

  it('shows a picture only for options with an icon', () => {
    withStore(draw);
    // A string type marks a native element. Without that test the `Image` component around it,
    // which has the same `source`, would be counted as well.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source?.uri,
    );
    expect(pictures.map((p) => p.props.source.uri)).toEqual(['https://pics.test/a.png']);
  });

  it('the info button reports where it stands, without toggling the filter', () => {
    const store = withStore(draw);
    const info = screen.getByRole('button', { name: 'Подробнее: Повышенный кэшбэк' });
    // The native view under the anchor: the one the button measures.
    const anchor = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'info-anchor' && node.instance?.measureInWindow,
    )[0];
    const measured = anchor.instance as { measureInWindow: jest.Mock };
    // There is no real layout in a test, so the mock answers with a fixed position. It has to be
    // in place before the press, because the button reports from inside this callback.
    measured.measureInWindow.mockImplementation((report: (x: number, y: number) => void) =>
      report(120, 300),
    );
    act(() => fireEvent.press(info));
    expect(presentModal).toHaveBeenCalledWith({
      text: 'Повышенный кэшбэк',
      description: 'Кэшбэк временно увеличен',
      x: 120,
      y: 300,
    });
    // The info button sits inside the row's `Pressable`, so a press that got through to the row
    // would have turned the filter on.
    expect(store.getState().filters.selectedFilters?.filters).toBeNull();
  });

  // The option without a description has no info button on either platform, which is why iOS lists
  // one and not two. The rows do not count, as they have no button role.
  it.each<[typeof Platform.OS, string[]]>([
    ['ios', ['Подробнее: Повышенный кэшбэк']],
    ['android', []],
  ])('on %s the info buttons are %j', (os, buttons) => {
    const real = Platform.OS;
    // Set before drawing, so that the rows are drawn for the platform under test. `configurable`
    // lets the property be defined again afterwards.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      withStore(draw);
      expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
        buttons,
      );
    } finally {
      // Runs even when the check above fails, so a failed case does not leave its platform behind
      // for later tests.
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });
});

describe('sort rows', () => {
  const radios = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);

  // In the second case the key names row 0 and the position row 2; only row 2 is checked, so the
  // position wins. The third shows that an unknown key does not fall back to the first row.
  it.each<[string, { key: string } | null, number | undefined, boolean[]]>([
    ['by key', { key: 'cashback_desc' }, undefined, [false, true, false]],
    ['by position, whatever the key', { key: 'popular' }, 2, [false, false, true]],
    ['none for an unknown key', { key: 'gone' }, undefined, [false, false, false]],
  ])('selects %s', (_name, selectedSort, activeIndex, expected) => {
    render(
      <SortItemsComponent
        sorts={sorts}
        selectedSort={selectedSort}
        activeIndex={activeIndex}
        onPress={jest.fn()}
        presentModal={jest.fn()}
      />,
    );
    expect(radios()).toEqual(expected);
  });

  it('a row and its radio both report the option and its position, and select nothing', () => {
    const onPress = jest.fn();
    render(
      <SortItemsComponent
        sorts={sorts}
        selectedSort={{ key: 'popular' }}
        onPress={onPress}
        presentModal={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Скоро закончатся'));
    fireEvent.press(screen.getByRole('radio', { name: 'По размеру кэшбэка' }));
    // One entry for each press, in order. The radio lies inside its row, so a press counted by
    // both would add a third entry.
    expect(onPress.mock.calls).toEqual([
      [{ item: sorts[2], index: 2 }],
      [{ item: sorts[1], index: 1 }],
    ]);
    // `selectedSort` still names `popular`, so the first row stays checked after both presses.
    expect(radios()).toEqual([true, false, false]);
  });
});

describe('switch', () => {
  it('asks for the opposite value and stays as it is while its owner ignores it', () => {
    const onValueChange = jest.fn();
    render(
      <ReanimatedSwitch value={false} onValueChange={onValueChange} accessibilityLabel="С видео" />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'С видео' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // `value` is fixed at false and the mock does nothing with the request, so a switch that kept
    // its own state would show as checked here.
    expect(screen.getByRole('switch', { name: 'С видео' })).not.toBeChecked();
  });
});
