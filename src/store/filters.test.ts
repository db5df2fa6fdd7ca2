/** @jest-environment node */
import { makeStore, withStandInServer } from './testing/standInServer';
import { promotionFiltersOf, type PromotionFilters, type SelectedFilters } from './filterRecords';
import {
  acceptSelectedFilters,
  filtersChoicePath,
  filtersInitialPath,
  getFilters,
  getFiltersInitial,
  getFiltersSortsInitial,
  initialFiltersState,
  removeSelectedCashbackAmount,
  removeSelectedFilter,
  removeSelectedSort,
  resetFiltersMarkNeedResetTotalOnly,
  resetFiltersToInitial,
  resetSelectedFiltersToDefault,
  selectAddress,
  selectCashbackAmount,
  selectFilter,
  selectSort,
  selectSortOptions,
  type FiltersState,
  type GetFiltersArgs,
} from './filters';
import { mapFiltersToQuery } from './mapFiltersToQuery';

const standIn = withStandInServer();

/**
 * The first size and the first sort serve as the defaults, so "all" and "popular" are what a reset
 * or a removed choice is expected to bring back.
 */
const D: PromotionFilters = {
  cashback_amount: [
    { value: 'all', title: 'Любой' },
    { value: 100, title: 'от 100 ₽' },
  ],
  filters: [{ key: 'special', short_name: 'Розыгрыш', title: 'Участвует в розыгрыше' }],
  sorts: [
    { key: 'popular', short_name: 'Популярные', title: 'Сначала популярные' },
    { key: 'ends_soon', short_name: 'Скоро закончатся', title: 'Скоро закончатся' },
  ],
  total_count: 9,
};

/**
 * indexSort is the position in D.sorts: "ends_soon" is second, so 1, while the default "popular"
 * has 0, as defaultSort sets it.
 */
const byEnds = { key: 'ends_soon', short_name: 'Скоро закончатся', indexSort: 1 };
const popular = { key: 'popular', short_name: 'Популярные', indexSort: 0 };
const from100 = { value: 100, title: 'от 100 ₽' };
const special = { key: 1 as const, short_name: 'Розыгрыш' };
/**
 * Not among D's filters. The case that turns it on shows that a switch is kept under the key it is
 * given, whether or not the description lists it.
 */
const video = { key: 1 as const, short_name: 'С видео' };
/**
 * The id is what goes into the query, as address_id=17 below; indexAddress stays in the store.
 */
const pharmacy = { id: 17, indexAddress: 2 };

/**
 * Spells out what defaultChoice should give for D instead of calling it, so an error there cannot
 * hide in the expectations.
 */
const defaults = (isInitial: boolean): SelectedFilters => ({
  cashback_amount: D.cashback_amount[0],
  sorts: popular,
  address_id: null,
  filters: null,
  isInitial,
});
/**
 * A choice the user has changed: isInitial is false, and fields not named in the changes keep D's
 * defaults.
 */
const touched = (changes: Partial<SelectedFilters>): SelectedFilters => ({
  ...defaults(false),
  ...changes,
});

/**
 * Three starting points for the table: a description with its untouched defaults, a description
 * with no choice, and the bare initial state. The last two show where a missing choice gets its
 * values from.
 */
const loaded: Partial<FiltersState> = { filters: D, selectedFilters: defaults(true) };
const noChoice: Partial<FiltersState> = { filters: D, selectedFilters: null };
const nothing: Partial<FiltersState> = {};

/**
 * The name, the fields before, the action and the fields after. The last part needs just the
 * fields that change, because the test lays it over the ones before.
 */
type Case = [string, Partial<FiltersState>, { type: string }, Partial<FiltersState>];

// Each row: the section before (over the initial values), one action, the fields after.
const cases: Case[] = [
  [
    'sort chosen',
    loaded,
    selectSort(byEnds),
    { isSelected: true, selectedFilters: touched({ sorts: byEnds }) },
  ],
  [
    'sort chosen without a choice',
    nothing,
    selectSort(byEnds),
    {
      isSelected: true,
      selectedFilters: {
        cashback_amount: null,
        sorts: byEnds,
        address_id: null,
        filters: null,
        isInitial: false,
      },
    },
  ],
  [
    'switch turned on',
    loaded,
    selectFilter({ key: 'special', short_name: 'Розыгрыш' }),
    { isSelected: true, selectedFilters: touched({ filters: { special } }) },
  ],
  [
    'the same switch again turns it off',
    { filters: D, selectedFilters: touched({ filters: { special } }) },
    selectFilter({ key: 'special', short_name: 'Розыгрыш' }),
    { isSelected: true, selectedFilters: touched({ filters: null }) },
  ],
  [
    'a second switch keeps the first',
    { filters: D, selectedFilters: touched({ filters: { special } }) },
    selectFilter({ key: 'video', short_name: 'С видео' }),
    { isSelected: true, selectedFilters: touched({ filters: { special, video } }) },
  ],
  [
    'switch without a choice starts from the defaults',
    noChoice,
    selectFilter({ key: 'special', short_name: 'Розыгрыш' }),
    { isSelected: true, selectedFilters: defaults(false) },
  ],
  [
    'pharmacy chosen',
    loaded,
    selectAddress(pharmacy),
    { isSelected: true, selectedFilters: touched({ address_id: pharmacy }) },
  ],
  [
    'cashback chosen',
    loaded,
    selectCashbackAmount(from100),
    { isSelected: true, selectedFilters: touched({ cashback_amount: from100 }) },
  ],
  [
    'cashback chosen without a choice takes the default sort',
    noChoice,
    selectCashbackAmount(from100),
    { isSelected: true, selectedFilters: touched({ cashback_amount: from100 }) },
  ],
  [
    'sort removed: back to the first sort, isInitial kept, isSelected cleared',
    { filters: D, isSelected: true, selectedFilters: { ...defaults(true), sorts: byEnds } },
    removeSelectedSort(),
    { isSelected: false, selectedFilters: defaults(true) },
  ],
  [
    'sort removed without a choice',
    noChoice,
    removeSelectedSort(),
    { isSelected: false, selectedFilters: defaults(false) },
  ],
  [
    'removing a switch that is not on keeps the others',
    { filters: D, selectedFilters: touched({ filters: { special } }) },
    removeSelectedFilter({ key: 'video' }),
    { isSelected: true, selectedFilters: touched({ filters: { special } }) },
  ],
  [
    'removing the last switch leaves no switches',
    { filters: D, selectedFilters: touched({ filters: { special } }) },
    removeSelectedFilter({ key: 'special' }),
    { isSelected: true, selectedFilters: touched({ filters: null }) },
  ],
  [
    'cashback removed: back to the first size, isInitial kept',
    { filters: D, selectedFilters: { ...defaults(true), cashback_amount: from100 } },
    removeSelectedCashbackAmount(),
    { isSelected: true, selectedFilters: defaults(true) },
  ],
  [
    'cashback removed without a choice',
    noChoice,
    removeSelectedCashbackAmount(),
    { isSelected: true, selectedFilters: defaults(false) },
  ],
  ['accept without a choice', nothing, acceptSelectedFilters(), { acceptedFilters: null }],
  [
    'accept',
    { filters: D, selectedFilters: touched({ sorts: byEnds }) },
    acceptSelectedFilters(),
    { acceptedFilters: touched({ sorts: byEnds }), selectedFilters: touched({ sorts: byEnds }) },
  ],
  [
    'leaving the screen puts the applied choice back',
    {
      filters: D,
      selectedFilters: touched({ filters: { special } }),
      acceptedFilters: touched({ sorts: byEnds }),
    },
    resetSelectedFiltersToDefault(),
    { selectedFilters: touched({ sorts: byEnds }), acceptedFilters: touched({ sorts: byEnds }) },
  ],
  [
    'leaving the screen with nothing applied puts the defaults back',
    { filters: D, selectedFilters: touched({ sorts: byEnds }) },
    resetSelectedFiltersToDefault(),
    { selectedFilters: defaults(false) },
  ],
  [
    'leaving the screen with no description leaves no choice',
    { selectedFilters: touched({}) },
    resetSelectedFiltersToDefault(),
    { selectedFilters: null },
  ],
  [
    'reset to initial drops the applied choice',
    {
      filters: D,
      selectedFilters: touched({ sorts: byEnds }),
      acceptedFilters: touched({ sorts: byEnds }),
    },
    resetFiltersToInitial(),
    { acceptedFilters: null, selectedFilters: defaults(true), needReset: true },
  ],
  [
    'reset to initial with no description',
    { selectedFilters: touched({}) },
    resetFiltersToInitial(),
    { selectedFilters: null, needReset: true },
  ],
  ['mark need reset', loaded, resetFiltersMarkNeedResetTotalOnly(), { ...loaded, needReset: true }],
  [
    'a description without sorts or sizes gives null defaults',
    { filters: { ...D, sorts: [], cashback_amount: [] } },
    removeSelectedSort(),
    {
      selectedFilters: {
        cashback_amount: null,
        sorts: null,
        address_id: null,
        filters: null,
        isInitial: false,
      },
    },
  ],
];

describe('filter choice', () => {
  it.each(cases)('%s', (_name, before, action, after) => {
    const store = makeStore({ filters: { ...initialFiltersState, ...before } });
    store.dispatch(action);
    // The key is taken out of the comparison because its new value cannot be known ahead; whether
    // it changed is checked on its own below.
    const { customKey, ...rest } = store.getState().filters;
    const { customKey: _initialKey, ...initialRest } = initialFiltersState;
    // Compares the whole section, not just the fields a row names. For "sort chosen" the row says
    // nothing of the description, so it must still be D, and a reducer that touches an extra field
    // fails here.
    expect(rest).toEqual({ ...initialRest, ...before, ...after });
    // Of the plain actions only the reset gives the chips a new key.
    expect(customKey !== initialFiltersState.customKey).toBe(
      action.type === resetFiltersToInitial.type,
    );
  });
});

describe('filter queries', () => {
  // The pairs follow the order in which the switches were added, so "b" stays ahead of "a". Each
  // value is the switch's 1, and the chip's name is left out.
  it.each<[Parameters<typeof mapFiltersToQuery>[0], [string, number][]]>([
    [null, []],
    [{ special: { key: 1, short_name: 'Розыгрыш' } }, [['special', 1]]],
    [
      { b: { key: 1, short_name: 'Б' }, a: { key: 1, short_name: 'А' } },
      [
        ['b', 1],
        ['a', 1],
      ],
    ],
  ])('mapFiltersToQuery(%j)', (filters, pairs) => {
    expect(mapFiltersToQuery(filters)).toEqual(pairs);
  });

  // 0, like null and undefined, means no category, and then the parameter is dropped altogether
  // rather than sent as category_id=0.
  it.each<[number | null | undefined, string]>([
    [undefined, 'v4/sales/filters'],
    [null, 'v4/sales/filters'],
    [0, 'v4/sales/filters'],
    [11, 'v4/sales/filters?category_id=11'],
  ])('description of category %p: %s', (categoryId, path) => {
    expect(filtersInitialPath(categoryId)).toBe(path);
  });

  // No parameter comes from a null field, and isInitial does not go into the query either, so this
  // choice alone gives the bare path.
  const empty = {
    cashback_amount: null,
    sorts: null,
    address_id: null,
    filters: null,
    isInitial: true,
  };
  // Paths are compared as whole strings, so the order counts: cashback, sort, address, switches,
  // category. Switch keys become parameter names and must be encoded as well, which is why "a&b"
  // turns into a%26b.
  it.each<[string, GetFiltersArgs, string]>([
    ['nothing chosen, no category', { ...empty, categoryId: 0 }, 'v4/sales/filters'],
    ['a negative category is left out', { ...empty, categoryId: -2 }, 'v4/sales/filters'],
    [
      'every pair, in order, category last',
      {
        cashback_amount: { value: 'max', title: 'Максимальный' },
        sorts: byEnds,
        address_id: pharmacy,
        filters: { special, 'a&b': video },
        isInitial: false,
        categoryId: 4,
      },
      'v4/sales/filters?cashback_amount=max&sort=ends_soon&address_id=17&special=1&a%26b=1&category_id=4',
    ],
    [
      'values are percent-encoded',
      {
        ...empty,
        cashback_amount: { value: '100 ₽&more', title: '' },
        sorts: { ...byEnds, key: 'a=b' },
      },
      'v4/sales/filters?cashback_amount=100%20%E2%82%BD%26more&sort=a%3Db',
    ],
  ])('count query: %s', (_name, args, path) => {
    // In the last row the space becomes %20, the rouble sign its three UTF-8 bytes %E2%82%BD, and
    // the ampersand %26. Left bare, the ampersand would end the value and start another parameter.
    expect(filtersChoicePath(args)).toBe(path);
  });
});

describe('filter requests', () => {
  it('loads the description with the defaults and a count that follows the choice', async () => {
    const store = makeStore();
    // Kept for comparison: a loaded description has to give the chips a new key, as the reset
    // action does in the table above.
    const keyBefore = store.getState().filters.customKey;
    await store.dispatch(getFiltersInitial({ categoryId: 1, keepApplied: false }));
    const state = store.getState().filters;
    expect(state).toMatchObject({
      loading: 'loaded',
      isSelected: false,
      needReset: false,
      acceptedFilters: null,
      filters: { total_count: 3 },
      selectedFilters: {
        cashback_amount: { value: 'all', title: 'Любой' },
        sorts: { key: 'popular', short_name: 'Популярные', indexSort: 0 },
        address_id: null,
        filters: null,
        isInitial: true,
      },
    });
    expect(state.customKey).not.toBe(keyBefore);

    store.dispatch(selectFilter({ key: 'limited_offer', short_name: 'Повышенный' }));
    // The thunk takes the fields of the choice and the category in one flat object. The choice has
    // not been accepted yet: the count follows what is being edited.
    await store.dispatch(
      getFilters({ ...store.getState().filters.selectedFilters!, categoryId: 1 }),
    );
    // The count drops from 3 to 1 with the switch on, and the check after it makes sure the answer
    // left the edited choice alone.
    expect(store.getState().filters.filters?.total_count).toBe(1);
    expect(store.getState().filters.selectedFilters?.filters).toEqual({
      limited_offer: { key: 1, short_name: 'Повышенный' },
    });
    // The second request also carries the default size and sort: defaults are sent like any other
    // choice, not left out.
    expect(standIn.paths()).toEqual([
      'v4/sales/filters?category_id=1',
      'v4/sales/filters?cashback_amount=all&sort=popular&limited_offer=1&category_id=1',
    ]);
  });

  it('loads the sorts alone for the sort sheet', async () => {
    const store = makeStore();
    await store.dispatch(getFiltersSortsInitial());
    expect(store.getState().filters.sorts?.map((s) => s.key)).toEqual([
      'popular',
      'cashback_desc',
      'ends_soon',
    ]);
    // The sort sheet's answer goes to its own field. Were it stored as the description, the
    // filters screen would seem loaded when it is not.
    expect(store.getState().filters.filters).toBeNull();
  });

  it('on a failure changes only loading', async () => {
    const store = makeStore();
    await store.dispatch(getFiltersInitial());
    store.dispatch(selectSort(byEnds));
    store.dispatch(acceptSelectedFilters());
    // With an applied sort and needReset set, each of these fields differs from what a successful
    // load would leave, so a failure that clears one of them shows up.
    store.dispatch(resetFiltersMarkNeedResetTotalOnly());
    const before = store.getState().filters;
    standIn.state.scenario = { kind: 'refuse' };
    await store.dispatch(getFilters({ ...before.selectedFilters!, categoryId: 0 }));
    await store.dispatch(getFiltersInitial());
    // Both failed requests may change loading and the newest request id, nothing more. As the rest
    // must equal the earlier state, initialRequest also has to be cleared again after the failed
    // description.
    expect(store.getState().filters).toEqual({
      ...before,
      loading: 'loaded_with_error',
      latestRequestId: expect.any(String),
    });
  });

  // Dispatches the thunk's actions by hand with fixed request ids, so the crossing order is
  // certain and needs no timers. The newer answer sets 2; the older one arrives last with 7 and
  // must be ignored, or the count would belong to an outdated choice.
  it('applies only the newest count when answers cross', () => {
    const store = makeStore({ filters: { ...initialFiltersState, ...loaded } });
    const choice = { ...defaults(false), categoryId: 0 };
    store.dispatch(getFilters.pending('older', choice));
    store.dispatch(getFilters.pending('newer', choice));
    store.dispatch(getFilters.fulfilled({ ...D, total_count: 2 }, 'newer', choice));
    store.dispatch(getFilters.fulfilled({ ...D, total_count: 7 }, 'older', choice));
    expect(store.getState().filters.filters?.total_count).toBe(2);
  });
});

describe('filter answers and selectors', () => {
  // Bad data is handled at two levels: a broken row is dropped from its list and the rest stays,
  // while a total_count of the wrong type makes the whole description null.
  it.each<[string, unknown, PromotionFilters | null]>([
    ['a full description', D, D],
    [
      'lists left out count as empty',
      { total_count: 2 },
      { cashback_amount: [], filters: [], sorts: [], total_count: 2 },
    ],
    ['not an object', 'oops', null],
    [
      'a sort without a key is left out',
      { ...D, sorts: [{ title: 'Без ключа', short_name: '' }] },
      { ...D, sorts: [] },
    ],
    ['a count as text', { ...D, total_count: '9' }, null],
  ])('%s', (_name, data, expected) => {
    expect(promotionFiltersOf(data)).toEqual(expected);
  });

  // The description's sorts come first, then the separately loaded list. Null means that nothing
  // has been loaded, while an empty array means that a description came and offers no sorts.
  it.each<[string, Partial<FiltersState>, string[] | null]>([
    ['nothing loaded', {}, null],
    ['the description wins', { filters: D, sorts: [D.sorts[1]] }, ['popular', 'ends_soon']],
    ['the separately loaded list', { sorts: [D.sorts[1]] }, ['ends_soon']],
    [
      'a description without sorts falls back',
      { filters: { ...D, sorts: [] }, sorts: [D.sorts[1]] },
      ['ends_soon'],
    ],
    ['a description without sorts and no list', { filters: { ...D, sorts: [] } }, []],
  ])('sort options: %s', (_name, state, keys) => {
    const options = selectSortOptions({ filters: { ...initialFiltersState, ...state } });
    // Optional chaining gives undefined for null options, and toEqual tells undefined from null,
    // hence the fallback.
    expect(options?.map((s) => s.key) ?? null).toEqual(keys);
  });
});

describe('the filter choice across screens', () => {
  it('the feed drops an applied choice, so the filters opened from it start from the defaults', async () => {
    const store = makeStore();
    // Filters screen: a sort chosen and applied; the catalog list queries with it.
    await store.dispatch(getFiltersInitial());
    store.dispatch(selectSort(byEnds));
    store.dispatch(acceptSelectedFilters());
    expect(store.getState().filters.acceptedFilters?.sorts).toEqual(byEnds);
    // The feed gains the focus again.
    store.dispatch(resetFiltersToInitial());
    expect(store.getState().filters).toMatchObject({ acceptedFilters: null, needReset: true });
    // The filters screen, opened from the feed, sees the reset mark and loads afresh.
    await store.dispatch(getFiltersInitial());
    expect(store.getState().filters).toMatchObject({
      acceptedFilters: null,
      isSelected: false,
      needReset: false,
      selectedFilters: { sorts: popular, isInitial: true },
    });
  });

  it('the sort sheet before any description, then the filters opened from the list: the sort stays', async () => {
    const store = makeStore();
    // With no description yet, the choice made here has a sort but a null cashback size, and it is
    // accepted in that form.
    store.dispatch(selectSort(byEnds));
    store.dispatch(acceptSelectedFilters());
    // Held by reference for the toBe check below, which an equal but rebuilt object would not
    // pass.
    const applied = store.getState().filters.acceptedFilters;
    await store.dispatch(getFiltersInitial({ categoryId: 4, keepApplied: true }));
    // The sort comes from the applied choice, and the missing size is filled with the
    // description's first one, "all", as choiceFromApplied does. isInitial stays false because the
    // user did choose something.
    expect(store.getState().filters).toMatchObject({
      isSelected: true,
      needReset: false,
      selectedFilters: { sorts: byEnds, cashback_amount: { value: 'all' }, isInitial: false },
    });
    // The very same applied copy: the list under the filters does not reload for nothing.
    expect(store.getState().filters.acceptedFilters).toBe(applied);

    // "Сбросить" there still brings the defaults and drops what was applied.
    await store.dispatch(getFiltersInitial({ categoryId: 4, keepApplied: false }));
    expect(store.getState().filters).toMatchObject({
      acceptedFilters: null,
      selectedFilters: { sorts: popular, cashback_amount: { value: 'all' }, isInitial: true },
    });
  });

  it('with nothing applied, the filters opened from the list start from the defaults', async () => {
    const store = makeStore();
    // keepApplied has nothing to keep here, so the load must fall back to the defaults and mark
    // them as initial, just as it does without the flag.
    await store.dispatch(getFiltersInitial({ categoryId: 4, keepApplied: true }));
    expect(store.getState().filters).toMatchObject({
      acceptedFilters: null,
      isSelected: false,
      selectedFilters: { sorts: popular, isInitial: true },
    });
  });

  it('asks for a description once while it is under way', async () => {
    const store = makeStore();
    // Three ways of saying "no category". They name the same request, so the check for one under
    // way must treat them as equal instead of comparing the raw arguments.
    const asked = [
      getFiltersInitial(),
      getFiltersInitial({ categoryId: 0, keepApplied: false }),
      getFiltersInitial({ categoryId: null, keepApplied: false }),
    ];
    // All three are dispatched before any answer can arrive, so the first is still under way when
    // the other two are tried.
    await Promise.all(asked.map((thunk) => store.dispatch(thunk)));
    expect(standIn.paths()).toEqual(['v4/sales/filters']);
    // initialRequest marks the description under way. If it outlived the answer, the same
    // description could not be asked for again, which the next load checks.
    expect(store.getState().filters.initialRequest).toBeNull();
    // Once it has ended, the next one goes.
    await store.dispatch(getFiltersInitial());
    expect(standIn.paths()).toEqual(['v4/sales/filters', 'v4/sales/filters']);
  });

  it('a count asked after "Сбросить" supersedes it, and the next description can still go', async () => {
    const store = makeStore();
    await store.dispatch(getFiltersInitial());
    // Left unawaited so that the choice and the count below happen while this description is still
    // on its way.
    const reset = store.dispatch(getFiltersInitial());
    store.dispatch(selectCashbackAmount(from100));
    // The choice from the first load is still in the store during the reset, so selectedFilters is
    // not null here. This request becomes the newest one.
    const count = store.dispatch(
      getFilters({ ...store.getState().filters.selectedFilters!, categoryId: 0 }),
    );
    await Promise.all([reset, count]);
    // The description's answer would have put the default size back over the one chosen after it
    // was asked for; being superseded, it must not. Its mark still has to be cleared, although its
    // answer is not applied.
    expect(store.getState().filters).toMatchObject({
      initialRequest: null,
      loading: 'loaded',
      selectedFilters: { cashback_amount: from100 },
    });
    await store.dispatch(getFiltersInitial());
    // A true isInitial proves that this description was both sent and applied: a leftover mark
    // would have blocked it and kept the chosen size of 100.
    expect(store.getState().filters.selectedFilters).toMatchObject({ isInitial: true });
  });
});
