/** @jest-environment node */
import { makeStore, withStandInServer } from './testing/standInServer';
import { BANNER_PAGES, BannerPagesType } from './bannerRecords';
import { getBanners, hideSlidingBanner, hideTextBanner, selectBannerPage } from './banners';
import { getFoldableBanner, hideFoldableBanner, openFoldableBanner } from './foldableBanner';
import { getFullScreen } from './fullScreen';
import { API } from '../services/api/Api';
import { fullScreenBanner, offerBanner } from '../../mock-server/fixtures/arrivalBanners';

const standIn = withStandInServer();

/**
 * Written out in full rather than built with `emptyBannerPage`, so a change to that function shows
 * up here.
 */
const emptyFailedPage = (page: BannerPagesType) => ({
  page,
  banners: [],
  banners_config: { slide: -1 },
  sliding_banner: null,
  text_banner: null,
  loading: 'loaded_with_error',
});

describe('page banners', () => {
  it.each(BANNER_PAGES)('loads the banners of the page "%s"', async (page) => {
    const store = makeStore();
    // A page's slot is null until its first request, which tells "never asked" from "asked and
    // empty".
    expect(selectBannerPage(store.getState(), page)).toBeNull();
    const result = await store.dispatch(getBanners({ page }));
    expect(result.payload).toMatchObject({ isSuccess: true });
    const slot = selectBannerPage(store.getState(), page);
    expect(slot).toMatchObject({ page, loading: 'loaded', banners_config: { slide: 5 } });
    expect(slot?.banners?.[0].length).toBeGreaterThan(0);
    // Only the asked page changes.
    const others = BANNER_PAGES.filter((p) => p !== page).map((p) => store.getState().banners[p]);
    // Each page has its own slot, so the ten others must still be null.
    expect(others.every((slotOf) => slotOf === null)).toBe(true);
  });

  it('marks a page loading and keeps its banners while it reloads', async () => {
    const store = makeStore();
    await store.dispatch(getBanners({ page: 'main' }));
    // Not awaited, so the state is read while the request is under way. The empty objects match
    // any banner, but the list lengths must agree: one carousel of two and one of one.
    const pending = store.dispatch(getBanners({ page: 'main' }));
    expect(store.getState().banners.main).toMatchObject({
      loading: 'loading',
      banners: [[{}, {}], [{}]],
    });
    await pending;
    // Only the pending action is dispatched and no request is sent, which holds a page that never
    // loaded in its first loading state. Its slot then has no banner fields at all, so readers
    // must allow for their absence.
    store.dispatch(getBanners.pending('first', { page: 'profile' }));
    expect(store.getState().banners.profile).toEqual({ page: 'profile', loading: 'loading' });
  });

  // Each failure is a function, run only after the first load has succeeded. The last one replaces
  // `API.post`, the method this request uses, for a single call.
  type Failure = [string, () => void];
  it.each<Failure>([
    ['no network', () => (standIn.state.scenario = { kind: 'refuse' })],
    ['an HTTP error', () => (standIn.state.scenario = { kind: 'http', code: 660 })],
    ['an envelope with error', () => (standIn.state.scenario = { kind: 'envelope', code: 666 })],
    [
      'an answer without data',
      () => jest.spyOn(API, 'post').mockResolvedValueOnce({ error: false, data: null }),
    ],
  ])(
    'never rejects: %s gives the empty page and removes the banners shown',
    async (_name, breakIt) => {
      const store = makeStore();
      // The page is loaded first so that there are banners to remove; on an empty slot the test
      // could not show their removal.
      await store.dispatch(getBanners({ page: 'balance' }));
      breakIt();
      const result = await store.dispatch(getBanners({ page: 'balance' }));
      expect(result.type).toBe(getBanners.fulfilled.type);
      // The action ends fulfilled even on a failure, so a caller learns of it from `isSuccess` and
      // not from a rejection.
      expect(result.payload).toMatchObject({ isSuccess: false });
      expect(store.getState().banners.balance).toEqual(emptyFailedPage('balance'));
    },
  );

  it('hides one banner of one page until the page is loaded again', async () => {
    const store = makeStore();
    await store.dispatch(getBanners({ page: 'balance' }));
    // A second loaded page shows that hiding a banner leaves the same kind of banner on other
    // pages alone.
    await store.dispatch(getBanners({ page: 'main' }));
    store.dispatch(hideTextBanner({ page: 'balance' }));
    const { balance, main } = store.getState().banners;
    expect(balance?.text_banner).toBeNull();
    expect(balance?.sliding_banner).toMatchObject({ id: 302 });
    expect(balance?.banners).toHaveLength(1);
    expect(main?.text_banner).toMatchObject({ id: 401 });

    store.dispatch(hideSlidingBanner({ page: 'main' }));
    // This page was never loaded: hiding on it does nothing and must not create a slot.
    store.dispatch(hideSlidingBanner({ page: 'favorites' }));
    expect(store.getState().banners.main?.sliding_banner).toBeNull();
    expect(store.getState().banners.favorites).toBeNull();

    // Hiding only clears the held banner and is not remembered, so the next answer brings it back.
    await store.dispatch(getBanners({ page: 'balance' }));
    expect(store.getState().banners.balance?.text_banner).toMatchObject({ id: 402 });
  });
});

describe('full-screen banner', () => {
  beforeEach(() => {
    standIn.state.banners.fullScreen = fullScreenBanner('picture');
  });

  it('holds the banner, and an answer without one clears it', async () => {
    const store = makeStore();
    expect(store.getState().fullScreen.fullScreenLoading).toBe('loading');
    // The request yields the whole envelope, so the id is under `data` here, while the section
    // holds the banner itself.
    const envelope = await store.dispatch(getFullScreen()).unwrap();
    expect(envelope).toMatchObject({ error: false, data: { id: 501 } });
    expect(store.getState().fullScreen.fullScreen?.id).toBe(501);

    // Null `data` is a valid answer meaning there is no banner, so the state ends as loaded and
    // the held banner goes.
    standIn.state.banners.fullScreen = null;
    await store.dispatch(getFullScreen());
    expect(store.getState().fullScreen).toMatchObject({
      fullScreenLoading: 'loaded',
      fullScreen: null,
    });
  });

  it('rejects with the client error and keeps the banner held', async () => {
    const store = makeStore();
    await store.dispatch(getFullScreen());
    standIn.state.scenario = { kind: 'refuse' };
    // `unwrap` throws the value given to `rejectWithValue`, here the plain code and not an Error
    // object.
    await expect(store.dispatch(getFullScreen()).unwrap()).rejects.toBe('ERR_NETWORK');
    expect(store.getState().fullScreen).toMatchObject({
      fullScreenLoading: 'loaded_with_error',
      fullScreen: { id: 501 },
    });
  });
});

describe('foldable banner', () => {
  beforeEach(() => {
    standIn.state.banners.foldable = offerBanner('folded');
  });

  it('is marked opened, dropped when closed, and kept on a failed check', async () => {
    const store = makeStore();
    // With no banner held there is nothing to mark, and the action must leave null in place.
    store.dispatch(openFoldableBanner());
    expect(store.getState().foldableBanner.foldableBanner).toBeNull();

    await store.dispatch(getFoldableBanner()).unwrap();
    store.dispatch(openFoldableBanner());
    expect(store.getState().foldableBanner.foldableBanner).toMatchObject({
      id: 601,
      already_opened: true,
    });

    standIn.state.scenario = { kind: 'refuse' };
    // No `unwrap` here: a dispatched thunk resolves even when its request is rejected, so the test
    // goes on to read the state.
    await store.dispatch(getFoldableBanner());
    expect(store.getState().foldableBanner).toMatchObject({
      foldableBannerLoading: 'loaded_with_error',
      foldableBanner: { id: 601 },
    });

    // Closing also sets the loading state to loaded, which replaces the error left by the failed
    // check above.
    store.dispatch(hideFoldableBanner());
    expect(store.getState().foldableBanner).toMatchObject({
      foldableBannerLoading: 'loaded',
      foldableBanner: null,
    });
  });
});
