/*
 * Pins the shape of the whole store: which sections exist, in what order, and the value each
 * begins from. The table of start values serves most blocks, either for its values or just for its
 * keys. Later blocks load modules into a registry of their own, because there the result depends
 * on which module is required first and on whether a section's code has been loaded yet. A new
 * section therefore needs a row here, at its place in the store, and a higher count.
 */
import { BANNER_PAGES } from './bannerRecords';
import { setNetworkError as setNetworkErrorAction } from './networkError';
import { rootReducer } from './rootReducer';
import { makeStore, store } from './store';
import { DEFAULT_MAIL, DEFAULT_TELEGRAM, DEFAULT_WHATS_APP } from '../services/settings';

const empty = { ids: [], entities: {} };

// The sections in store order with the values every start begins from.
const initialSections: [string, unknown][] = [
  [
    'user',
    {
      loading: 'initial',
      id: -1,
      token: '',
      phone: '',
      name: '',
      email: '',
      region: null,
      is_partner: false,
      referral_link: null,
      balance: -1,
      addresses: [],
      active_address: null,
    },
  ],
  [
    'checks',
    {
      ...empty,
      loading: 'initial',
      cursor: null,
      notice: '',
      filters: { date_start: null, date_end: null, status: null },
      offline: empty,
    },
  ],
  [
    'promotions',
    {
      available: empty,
      not_available: empty,
      loading: 'initial',
      cursor: null,
      openedPromotion: null,
      openedPromotionLoading: 'initial',
      openedPromotionRequest: { latestRequestId: null },
      openedPromotionRequestedId: null,
      openedPromotionNotFound: false,
      shownList: null,
    },
  ],
  [
    'balance',
    {
      ...empty,
      loading: 'initial',
      cursor: null,
      endReached: false,
      balance: 0,
      min_payout: 0,
      phone_payout_limit: 0,
      phone_payout_left: 0,
      phone_payout_max: 0,
      min_phone_payout: 0,
      card_payout_available: false,
      phone_payout_available: false,
      notice: '',
    },
  ],
  ['unread', { count: 0, loading: 'loading' }],
  ['news', { ...empty, loading: 'loading', cursor: null }],
  ['fullScreen', { fullScreenLoading: 'loading', fullScreen: null }],
  ['specials', { specialLoading: 'loading', special: null }],
  ['userSpecials', { userSpecialsLoading: 'loading', specials: [] }],
  ['brands', { ...empty, brandsLoading: 'initial' }],
  ['checkPromotions', { ...empty, loading: 'initial', cursor: null, shownList: null }],
  ['scrollToTopAtTab', { scrollTab: null }],
  [
    'remoteConfig',
    {
      chat: 'disabled',
      articles: 'disabled',
      whatsappLink: DEFAULT_WHATS_APP,
      telegramLink: DEFAULT_TELEGRAM,
      mailLink: DEFAULT_MAIL,
      onEndReachedThreshold: 0.5,
      smsSendAttemptsLeft: 3,
    },
  ],
  ['catalog', { root: { loading: 'initial', items: [] } }],
  [
    'catalogPromotions',
    {
      available: empty,
      not_available: empty,
      loading: 'initial',
      cursor: null,
      breadcrumbs: [],
      shownList: null,
      notFound: false,
    },
  ],
  ['search', { query: '' }],
  ['needFullScreen', { needFullScreen: true }],
  ['heightTabsHeader', { heightTab: 0, heightHeader: -12 }],
  ['stories', { ...empty, loading: 'initial', reactions: [] }],
  ['articles', { ...empty, cursor: null, loading: 'initial', shownList: null }],
  ['promocodes', { ...empty, cursor: null, promocodesLoading: 'initial' }],
  ['modalRefData', { data: null, loading: 'initial' }],
  ['taskpack', { taskpackLoading: 'initial', taskpack: null }],
  ['qrPromocode', { promocode: null, claimed: null }],
  ['deeplinkPromotion', { promotion: null }],
  ['deeplinkCategory', { category: null }],
  ['deeplinkBrand', { brand: null }],
  ['banners', Object.fromEntries(BANNER_PAGES.map((page) => [page, null]))],
  [
    'favoritesPromotions',
    { available: empty, not_available: empty, loading: 'initial', cursor: null, togglingIds: [] },
  ],
  ['foldableBanner', { foldableBannerLoading: 'loading', foldableBanner: null }],
  ['networkError', { networkError: false }],
  ['pharmacyAddresses', { ...empty, loading: 'initial', cursor: null, previous_cursor: null }],
  [
    'filters',
    {
      filters: null,
      selectedFilters: null,
      acceptedFilters: null,
      sorts: null,
      initialRequest: null,
      isSelected: false,
      customKey: expect.stringMatching(/^[\w-]{21}$/),
      loading: 'initial',
      needReset: false,
    },
  ],
  ['checkFilters', { dateRange: null, statuses: [] }],
  // Not a section of data: the logout boundary's counter.
  ['session', { generation: 0 }],
];

// One state is built while the tests are being collected and shared by the cases below, which only
// read it.
describe('store at start', () => {
  const state = makeStore().getState() as unknown as Record<string, unknown>;

  it('holds the 34 sections and the session boundary in their order', () => {
    // 34 sections of data plus the session counter make 35 rows. The key comparison after it also
    // fixes the order, as both sides are arrays.
    expect(initialSections).toHaveLength(35);
    expect(Object.keys(state)).toEqual(initialSections.map(([key]) => key));
  });

  // Sections that drop stale answers also hold their newest request; it starts empty.
  function withoutRequestTracking(section: unknown) {
    // The two tracking fields are taken out before the comparison because toStrictEqual would
    // report them as extra keys, even when undefined. The `?? null` lets sections without them
    // pass the same checks. Only top-level fields are removed, so the nested
    // openedPromotionRequest of promotions stays in the table.
    const { latestRequestId, latestRequestArgs, ...rest } = section as Record<string, unknown>;
    expect(latestRequestId ?? null).toBeNull();
    expect(latestRequestArgs ?? null).toBeNull();
    return rest;
  }

  it.each(initialSections)('%s starts from its initial value', (key, expected) => {
    expect(withoutRequestTracking(state[key])).toStrictEqual(expected);
  });

  it('has eleven banner slots and no chat key before a fetch', () => {
    expect(Object.keys(state.banners as object)).toHaveLength(11);
    expect(state.remoteConfig).not.toHaveProperty('chatApiKey');
  });

  it('keeps one filters key for the whole run', () => {
    // A store made now is compared with the one made at import. The key is random in form, so
    // equality shows it is created once and not again for each store.
    expect(makeStore().getState().filters.customKey).toBe(store.getState().filters.customKey);
  });

  it('leaves every section unchanged on an action nobody knows', () => {
    // An undefined state makes the reducers supply their own start values, so no store is needed
    // here.
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, { type: 'SOMETHING_ELSE', payload: 1 });
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Compared by identity: a reducer that returned an equal copy would fail, as such a copy
      // makes subscribers see a change where there is none.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('takes a preloaded state for tests', () => {
    // The preloaded state may be partial: only networkError is given, and search still begins from
    // its own start value.
    const preloaded = makeStore({ networkError: { networkError: true } });
    expect(preloaded.getState().networkError.networkError).toBe(true);
    expect(preloaded.getState().search.query).toBe('');
  });
});

describe('store whatever module loads first', () => {
  // Sections import the HTTP client; whichever of them loads first, the store is whole.
  it.each(['./rootReducer', '../services/api/Api', './user', './balance'])(
    'holds all sections when %s loads first',
    (first) => {
      // Modules already loaded by the imports above would be served from the cache and hide the
      // order under test. The isolated registry is empty, so `first` really is evaluated before
      // the store.
      jest.isolateModules(() => {
        require(first);
        const { store: isolated } = require('./store') as typeof import('./store');
        const state = isolated.getState();
        expect(Object.keys(state)).toEqual(initialSections.map(([key]) => key));
        expect(state.user.id).toBe(-1);
        // The action creator comes from the outer registry and the store from the isolated one.
        // This works because reducers match an action by its type string, not by the creator that
        // made it.
        isolated.dispatch(setNetworkErrorAction(true));
        expect(isolated.getState().networkError.networkError).toBe(true);
      });
    },
  );
});

describe('sections whose code comes with their screens', () => {
  type Store = typeof import('./store');
  type Filters = typeof import('./checkFilters');

  it('hold their start state till their code comes, then answer from that state on', () => {
    jest.isolateModules(() => {
      const { makeStore } = require('./store') as Store;
      const { registeredSections } = require('./lazySections') as typeof import('./lazySections');
      const { LAZY_SECTION_STARTS } =
        require('./lazySectionStarts') as typeof import('./lazySectionStarts');
      const early = makeStore();
      // Has to run before checkFilters is required below: it shows that loading the store alone
      // brings in no code of the lazy sections.
      expect(registeredSections()).toEqual({});
      for (const [name, start] of Object.entries(LAZY_SECTION_STARTS)) {
        // Identity again: until its code arrives, a section holds the very object from
        // LAZY_SECTION_STARTS, not a copy.
        expect(early.getState()[name as keyof typeof LAZY_SECTION_STARTS]).toBe(start);
      }
      // An action of a section not here yet changes nothing.
      early.dispatch({ type: 'checkFilters/setStatuses', payload: ['wait'] });
      // The action is written out by hand because requiring its creator would load the section and
      // defeat this check.
      expect(early.getState().checkFilters.statuses).toEqual([]);

      // Loading the module is enough to register the section; no call on either store follows.
      const filters = require('./checkFilters') as Filters;
      // A store made before the code came and one made after both answer now.
      const late = makeStore();
      // The early store must start answering without being rebuilt, since in the app the store
      // exists before the screens that bring this code.
      for (const store of [early, late]) {
        store.dispatch(filters.setStatuses(['wait']));
        expect(store.getState().checkFilters.statuses).toEqual(['wait']);
        // A section that arrives late keeps its place among the keys and is not appended at the
        // end.
        expect(Object.keys(store.getState())).toEqual(initialSections.map(([key]) => key));
      }
    });
  });

  it('return to their start state when the session ends', () => {
    jest.isolateModules(() => {
      const { makeStore } = require('./store') as Store;
      // Required before the dispatches, so the section's reducer is in place and the date range is
      // really stored.
      const filters = require('./checkFilters') as Filters;
      const { endSession } = require('./session') as typeof import('./session');
      const store = makeStore();
      store.dispatch(filters.setDateRange(['2026-01-01', '2026-01-31']));
      store.dispatch(endSession());
      // No cleanup action of the section is sent, so endSession alone has to bring it back.
      expect(store.getState().checkFilters).toEqual(filters.initialCheckFiltersState);
    });
  });
});
