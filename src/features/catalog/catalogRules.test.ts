/*
 * Checks the pure rules behind the catalog: which mode a tree screen is in, which marks the list
 * shows, and which chips an applied choice yields. No store or rendering is involved; plain
 * records go in and the results are compared. Each table row changes a few fields of a shared base
 * record, so a row states only what matters to its case. The flags and chips are judged against
 * the same description, whose first cashback option and first sort are the baseline.
 */
import type { CatalogLevel } from '../../store/catalog';
import type { PromotionFilters, SelectedFilters } from '../../store/filterRecords';
import { catalogListFlags } from './catalogListFlags';
import { catalogMode, type CatalogModeInput } from './catalogMode';
import { filterChips } from './filterChips';

/**
 * An empty but loaded level still counts as a level, so it gives the categories and not 'nothing'.
 */
const loaded: CatalogLevel = { loading: 'loaded', items: [] };
/**
 * On its own this gives 'categories': there is no network error, no search text, and the level has
 * loaded.
 */
const base: CatalogModeInput = {
  isRoot: true,
  networkError: false,
  query: '',
  debounced: '',
  hasAvailable: false,
  resultsLoading: 'loaded',
  level: loaded,
};

describe('what a tree screen shows', () => {
  // The overrides are partial, yet an explicit undefined still replaces the base value when
  // spread; the row for a level never asked for relies on that.
  it.each<[string, Partial<CatalogModeInput>, ReturnType<typeof catalogMode>]>([
    [
      'the root without a network',
      { networkError: true, query: 'вит', debounced: 'вит' },
      'offline',
    ],
    [
      'a level without a network keeps its rows',
      { isRoot: false, networkError: true },
      'categories',
    ],
    ['text and its settled copy', { query: 'вит', debounced: 'вит' }, 'results'],
    [
      'a first search on its way',
      { query: 'вит', debounced: 'вит', resultsLoading: 'loading' },
      'resultsSkeleton',
    ],
    [
      'a next search while results are held',
      { query: 'вит', debounced: 'вит', resultsLoading: 'loading', hasAvailable: true },
      'results',
    ],
    ['typing before the copy settles', { query: 'вит', debounced: '' }, 'categories'],
    ['a cleared field before the copy settles', { query: '', debounced: 'вит' }, 'categories'],
    ['a level loading', { level: { loading: 'loading', items: [] } }, 'categoriesSkeleton'],
    ['a level never asked for', { isRoot: false, level: undefined }, 'nothing'],
    ['a failed level', { isRoot: false, level: { loading: 'loaded_with_error' } }, 'categories'],
  ])('%s', (_case, input, mode) => {
    // The row is spread last so that its fields win over the base.
    expect(catalogMode({ ...base, ...input })).toBe(mode);
  });
});

/**
 * Only the first entries act as defaults: a cashback value other than 'all' counts as changed, and
 * so does a sort whose index is not 0.
 */
const description: PromotionFilters = {
  cashback_amount: [
    { value: 'all', title: 'Любой' },
    { value: 100, title: 'от 100 ₽' },
  ],
  filters: [],
  sorts: [
    { key: 'popular', short_name: 'Популярные', title: 'Сначала популярные' },
    { key: 'ends_soon', short_name: 'Скоро закончатся', title: 'Скоро закончатся' },
  ],
  total_count: 3,
};

/**
 * isInitial is false on purpose: when true it holds back the filters mark and the cashback chip
 * whatever else was chosen, and the other rows would prove nothing.
 */
const defaults: SelectedFilters = {
  cashback_amount: description.cashback_amount[0],
  sorts: { key: 'popular', short_name: 'Популярные', indexSort: 0 },
  address_id: null,
  filters: null,
  isInitial: false,
};

/**
 * The change is shallow, so a nested record such as sorts has to be given whole.
 */
const choice = (change: Partial<SelectedFilters>): SelectedFilters => ({ ...defaults, ...change });

describe('the marks of the catalog list', () => {
  type Flags = ReturnType<typeof catalogListFlags>;
  // Leaves out applied, which is checked separately by identity.
  const marks = (flags: Flags) => ({
    isSorts: flags.isSorts,
    cashbackChanged: flags.cashbackChanged,
    isFilters: flags.isFilters,
    chipsShown: flags.chipsShown,
  });
  const none = { isSorts: false, cashbackChanged: false, isFilters: false, chipsShown: false };

  // The columns are the accepted choice, whether the route has taken it, and the marks expected.
  // The pharmacy choice appears twice with only the route flag changed, which shows that an
  // accepted choice marks nothing until the route takes it.
  it.each<[string, SelectedFilters | null, boolean, typeof none]>([
    ['nothing accepted', null, true, none],
    [
      'accepted but not taken by the route',
      choice({ address_id: { id: 7, indexAddress: 0 } }),
      false,
      none,
    ],
    ['the untouched defaults', choice({}), true, none],
    [
      'a pharmacy: the filters mark, no chip',
      choice({ address_id: { id: 7, indexAddress: 0 } }),
      true,
      { ...none, isFilters: true },
    ],
    [
      'a larger cashback',
      choice({ cashback_amount: description.cashback_amount[1] }),
      true,
      { ...none, cashbackChanged: true, isFilters: true, chipsShown: true },
    ],
    [
      'a switch on',
      choice({ filters: { special: { key: 1, short_name: 'Розыгрыш' } } }),
      true,
      { ...none, isFilters: true, chipsShown: true },
    ],
    [
      'a later sort: its mark and chip, not the filters mark',
      choice({ sorts: { key: 'ends_soon', short_name: 'Скоро закончатся', indexSort: 1 } }),
      true,
      { ...none, isSorts: true, chipsShown: true },
    ],
    [
      'changes that are still the initial defaults show no marks but the sort dot',
      choice({
        isInitial: true,
        cashback_amount: description.cashback_amount[1],
        sorts: { key: 'ends_soon', short_name: 'Скоро закончатся', indexSort: 1 },
      }),
      true,
      { ...none, isSorts: true, cashbackChanged: true },
    ],
  ])('%s', (_case, accepted, routeFilters, expected) => {
    const flags = catalogListFlags({ acceptedFilters: accepted, routeFilters, description });
    expect(marks(flags)).toEqual(expected);
    // toBe asks for the same object, not an equal copy: the accepted choice is passed through
    // untouched.
    expect(flags.applied).toBe(routeFilters ? accepted : null);
  });
});

describe('the chips of an applied choice', () => {
  // All four kinds of change are set at once, so both the order and the missing pharmacy chip show
  // in a single list.
  it('name a changed cashback, each switch in order and a later sort; a pharmacy has none', () => {
    const chips = filterChips(
      choice({
        cashback_amount: description.cashback_amount[1],
        address_id: { id: 7, indexAddress: 0 },
        filters: {
          special: { key: 1, short_name: 'Розыгрыш' },
          task_pack: { key: 1, short_name: 'Задания' },
        },
        sorts: { key: 'ends_soon', short_name: 'Скоро закончатся', indexSort: 1 },
      }),
      description,
    );
    // The two switches keep the order of their keys in the record, between the cashback chip and
    // the sort chip.
    expect(chips.map((chip) => [chip.text, chip.remove.type])).toEqual([
      ['Кэшбэк от 100 ₽', 'REMOVE_SELECT_CASHBACK_AMOUNT'],
      ['Розыгрыш', 'REMOVE_SELECT_FILTER'],
      ['Задания', 'REMOVE_SELECT_FILTER'],
      ['Скоро закончатся', 'REMOVE_SELECT_SORT'],
    ]);
    // Index 2 is the second switch, after cashback at 0 and 'special' at 1; its removal must carry
    // its own key, since both switches share one action type.
    expect(chips[2].remove.payload).toEqual({ key: 'task_pack' });
  });

  it('are none for the defaults', () => {
    // The first cashback option, no switches and sort index 0 fail each of the three chip
    // conditions.
    expect(filterChips(choice({}), description)).toEqual([]);
  });
});
