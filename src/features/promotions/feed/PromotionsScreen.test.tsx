/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { SearchProvider } from '../../../app/search/SearchContext';
import { SheetHost } from '../../../app/sheets/SheetHost';
import { scrollToTopAtTab } from '../../../store/scrollToTopAtTab';
import { startLoopback, type Loopback } from '../../../store/testing/loopbackStore';
import { showNotification } from '../../../ui/alerts/AlertsManager';
import { LOAD_FAILED_TITLE } from '../../../ui/errors/RetryView';
import { RELOAD_FAILED_TEXT } from '../../../ui/lists/useFailedReloadNotice';
import { errorBanners, failRequests, stopFailing } from '../../testing/screenProbes';
import { flush, type Store } from '../testing/renderInApp';
import { PromotionsScreen, STORIES_FAILED_TEXT } from './PromotionsScreen';

// Only showNotification is replaced, so the rest of the alerts module works as usual. Jest hoists
// this call above the imports, so the screen gets the mock too.
jest.mock('../../../ui/alerts/AlertsManager', () => ({
  ...jest.requireActual('../../../ui/alerts/AlertsManager'),
  showNotification: jest.fn(),
}));

/**
 * One loopback serves the whole file; renderFeed resets it for each test and takes a fresh store
 * from it.
 */
let loopback: Loopback;
beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen inside real navigation and search providers, because it reads its route params
 * and its chosen brand from them. The reset happens here, so tests arrange failures and held
 * answers after this call.
 */
function renderFeed(params?: { brandPushId?: unknown }) {
  const store: Store = loopback.reset();
  render(
    <Provider store={store}>
      <SearchProvider>
        <NavigationContainer ref={navigationRef}>
          <SheetHost>
            <Stack.Navigator>
              <Stack.Screen
                name={ROUTES.PROMOTIONS}
                component={PromotionsScreen}
                initialParams={params}
              />
            </Stack.Navigator>
          </SheetHost>
        </NavigationContainer>
      </SearchProvider>
    </Provider>,
  );
  return store;
}

const sales = () => loopback.server.state.promotions.promotions;
/**
 * The first promotion of the brand stands for the brand's rows in the checks below.
 */
const titleOfBrand = (brandId: number) => sales().find((p) => p.brand_id === brandId)?.title ?? '';
/**
 * Keeps the bare list address and the one with a query, and leaves out longer paths that merely
 * begin the same way.
 */
const salesRequests = () =>
  loopback.sentUrls.filter((url) => url.startsWith('v4/sales/?') || url === 'v4/sales/');
const chip = (title: string) => screen.getByRole('button', { name: title });
const chipSelected = (title: string) => chip(title).props.accessibilityState?.selected;

/**
 * Chips and cards come from separate requests, so both are awaited before a test acts.
 */
async function feedShown() {
  await screen.findByRole('button', { name: 'Все' });
  await screen.findByText(titleOfBrand(2));
}

describe('PromotionsScreen', () => {
  it('a chip loads that brand and shows its text; the last chip pressed wins', async () => {
    const store = renderFeed();
    await feedShown();
    // Must come before the first press, so that it is the first brand's answer that is held and
    // the second brand's overtakes it.
    const release = loopback.holdNextAnswer();
    fireEvent.press(chip('Назокомфорт'));
    fireEvent.press(chip('Витамакс'));
    await screen.findByText('Витамины для всей семьи');
    // The first brand's answer arrives last and must not replace the list.
    release();
    // The check is that nothing changes, which cannot be waited for, so the late answer gets a
    // fixed time to land.
    await flush(100);
    expect(salesRequests().slice(-2)).toEqual(['v4/sales/?brand_id=2', 'v4/sales/?brand_id=1']);
    // Both sub-lists are joined, mapped to their brands and reduced to a set; a single row from
    // the late answer would add a 2 to it.
    const shown = store
      .getState()
      .promotions.available.ids.concat(store.getState().promotions.not_available.ids);
    const brandsShown = new Set(shown.map((id) => sales().find((p) => p.id === id)?.brand_id));
    expect([...brandsShown]).toEqual([1]);
    expect(chipSelected('Витамакс')).toBe(true);
  });

  it('pull to refresh keeps the brand; a second tab press returns to "Все"', async () => {
    const store = renderFeed();
    await feedShown();
    fireEvent.press(chip('Дермалайн'));
    await screen.findByText('Аптечная косметика');
    // Calls the handler directly, as no pull gesture takes place in this environment.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(salesRequests().at(-1)).toBe('v4/sales/?brand_id=3'));
    expect(chipSelected('Дермалайн')).toBe(true);

    act(() => {
      store.dispatch(scrollToTopAtTab('PROMOTIONS'));
    });
    await waitFor(() => expect(chipSelected('Все')).toBe(true));
    expect(salesRequests().at(-1)).toBe('v4/sales/');
    // Null shows that the screen used up the tab press, so a further press would count again.
    expect(store.getState().scrollToTopAtTab.scrollTab).toBeNull();
    await waitFor(() => expect(screen.queryByText('Аптечная косметика')).toBeNull());
  });

  it.each([
    ['a known brand is chosen', 3, 'v4/sales/?brand_id=3', 'Дермалайн'],
    ['an unknown id is cleared and the list stays all brands', 999, undefined, 'Все'],
  ])('a brand from a link: %s', async (_name, brandPushId, request, selected) => {
    renderFeed({ brandPushId });
    await feedShown();
    // The param is emptied whether or not the brand was known, so this also marks the moment the
    // link has been dealt with.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({}));
    expect(chipSelected(selected)).toBe(true);
    if (request) expect(salesRequests()).toContain(request);
    else expect(salesRequests()).toEqual(['v4/sales/']);
  });

  describe('when the promotions request fails', () => {
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Calls recorded by an earlier test would otherwise be counted as this test's banners.
    beforeEach(() => jest.mocked(showNotification).mockClear());

    it('a first load: the retry view under the chips, never "nothing found"; retry brings the feed', async () => {
      const store = renderFeed();
      failRequests(loopback.server.state, 'v4/sales/');
      expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeOnTheScreen();
      expect(await screen.findByRole('button', { name: 'Все' })).toBeOnTheScreen();
      // The retry view already reports the failure, so no banner may repeat it.
      expect(errorBanners()).toEqual([]);

      stopFailing(loopback.server.state);
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await screen.findByText(titleOfBrand(2));
      expect(store.getState().promotions.loading).toBe('loaded');
    });

    it('a chosen brand: the retry view, not the rows of all brands nor "nothing found"', async () => {
      renderFeed();
      await feedShown();
      failRequests(loopback.server.state, 'v4/sales/');
      fireEvent.press(chip('Дермалайн'));
      expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeOnTheScreen();
      // The rows of all brands were on screen before the press; they must go, or they would pass
      // for the chosen brand's.
      expect(screen.queryByText(titleOfBrand(2))).toBeNull();
      expect(screen.queryByText(/ничего не найдено/)).toBeNull();
    });

    // The actions are functions so that the list is looked up after rendering, not while the table
    // is built.
    it.each([
      ['a later page', () => list().props.onEndReached()],
      ['a pull-to-refresh', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
    ])('%s: the rows and the cursor stay, and the banner says so', async (_, act_) => {
      const store = renderFeed();
      await feedShown();
      const cursor = store.getState().promotions.cursor;
      // Without a cursor there would be no later page to ask for, and that case would prove
      // nothing.
      expect(cursor).not.toBeNull();
      failRequests(loopback.server.state, 'v4/sales/');
      await act(async () => act_());
      await waitFor(() => expect(errorBanners()).toEqual([RELOAD_FAILED_TEXT]));
      expect(screen.getByText(titleOfBrand(2))).toBeOnTheScreen();
      // An unchanged cursor means the failed page can be asked for again from the same place.
      expect(store.getState().promotions.cursor).toBe(cursor);
    });
  });

  it('a failed stories load says so in the strip and retries there; the feed is drawn', async () => {
    const store = renderFeed();
    // Only the stories address fails, so the feed loading as usual shows that the two do not
    // depend on each other.
    failRequests(loopback.server.state, 'v4/stories/groups');
    await feedShown();
    expect(await screen.findByText(STORIES_FAILED_TEXT)).toBeOnTheScreen();
    stopFailing(loopback.server.state);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(store.getState().stories.ids.length).toBeGreaterThan(0));
    expect(screen.queryByText(STORIES_FAILED_TEXT)).toBeNull();
  });
});
