/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { appMetricaFake } from '../../../services/platform/appMetrica.fake';
import { setNetworkError } from '../../../store/networkError';
import { scrollToTopAtTab } from '../../../store/scrollToTopAtTab';
import { startLoopback, type Loopback } from '../../../store/testing/loopbackStore';
import { showNotification } from '../../../ui/alerts/AlertsManager';
import { RELOAD_FAILED_TEXT } from '../../../ui/lists/useFailedReloadNotice';
import { failRequests } from '../../testing/screenProbes';
import { currentRoute, renderInApp } from '../testing/renderInApp';
import { FavoritesScreen } from './FavoritesScreen';

// Replaces showNotification alone, so that the failure notice can be asserted while the rest of
// the module stays real. Jest hoists this call above the imports, so the screen gets the mock as
// well.
jest.mock('../../../ui/alerts/AlertsManager', () => ({
  ...jest.requireActual('../../../ui/alerts/AlertsManager'),
  showNotification: jest.fn(),
}));

let loopback: Loopback;
// One loopback serves the whole file; the tests get their store from its reset.
beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
// Keeps events logged by an earlier test from satisfying the check for FAVORITES.
beforeEach(() => appMetricaFake.reset());

/**
 * Favourites requests in the order they were sent. The prefix match takes in later pages too, and
 * the query string tells them apart from the first.
 */
const favoritesLoads = () =>
  loopback.sentUrls.filter((url) => url.startsWith('v4/sales/favorites'));

/**
 * The favourites are set after the reset and before the render, so the screen's first request
 * already finds them.
 */
function renderWith(favorites: number[]) {
  const store = loopback.reset();
  loopback.server.state.promotions.favoriteIds = favorites;
  return renderInApp(<FavoritesScreen />, { store });
}

/**
 * Reads titles from the server's state, so the tests don't repeat its data.
 */
const titleOf = (id: number) =>
  loopback.server.state.promotions.promotions.find((p) => p.id === id)?.title ?? '';

// The texts on screen, top to bottom.
const shownTexts = () =>
  screen.UNSAFE_getAllByType(Text).flatMap((node) => {
    // Keeps only nodes whose child is one plain string; text built of several parts or nested
    // elements is left out.
    const text = node.props.children;
    return typeof text === 'string' ? [text] : [];
  });

describe('FavoritesScreen', () => {
  it('lists this pharmacy first, then the heading and the other pharmacies, and logs FAVORITES', async () => {
    // 101, 102, 103 hold here; 106 and 108 in other pharmacies.
    renderWith([101, 102, 103, 106, 108]);
    await screen.findByText(titleOf(108));
    const texts = shownTexts();
    const at = (text: string) => texts.indexOf(text);
    expect(at(titleOf(101))).toBeLessThan(at(titleOf(103)));
    expect(at(titleOf(103))).toBeLessThan(at('Акции других аптек'));
    expect(at('Акции других аптек')).toBeLessThan(at(titleOf(106)));
    expect(screen.getByText('Баланс')).toBeTruthy();
    expect(appMetricaFake.eventNames()).toContain('FAVORITES');
  });

  it('shows no heading when every favourite holds here', async () => {
    renderWith([101, 102]);
    await screen.findByText(titleOf(102));
    expect(screen.queryByText('Акции других аптек')).toBeNull();
  });

  it('asks for the next page only while a cursor is left', async () => {
    // The first page leaves the cursor o4, and 109 arrives only with the second request. That
    // reply leaves no cursor, so reaching the end once more sends nothing and the count stays at
    // two.
    renderWith([101, 102, 103, 104, 105, 109]);
    await screen.findByText(titleOf(104));
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    await screen.findByText(titleOf(109));
    expect(favoritesLoads()).toEqual(['v4/sales/favorites', 'v4/sales/favorites?cursor=o4']);
    act(() => list.props.onEndReached());
    expect(favoritesLoads()).toHaveLength(2);
  });

  it('a second press of the tab resets the signal and reloads the first page and banners', async () => {
    const { store } = renderWith([102]);
    await screen.findByText(titleOf(102));
    // Changed on the server alone after the first load, so 104 can appear only through a reload.
    loopback.server.state.promotions.favoriteIds = [102, 104];
    act(() => {
      store.dispatch(scrollToTopAtTab('FAVORITES'));
    });
    await screen.findByText(titleOf(104));
    expect(store.getState().scrollToTopAtTab.scrollTab).toBeNull();
    expect(favoritesLoads()).toEqual(['v4/sales/favorites', 'v4/sales/favorites']);
    // One banner request comes from the first render and one from the tab press.
    expect(loopback.server.state.log.filter((e) => e.path === 'api/v4/banners')).toHaveLength(2);
  });

  it('with no favourites shows the empty view, whose button leads to the main tab', async () => {
    renderWith([]);
    fireEvent.press(await screen.findByRole('button', { name: 'Перейти к акциям' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TABS'));
    expect(currentRoute()?.params).toEqual({ screen: 'PROMOTIONS' });
  });

  it('a first page that fails offers a retry instead of claiming there is nothing', async () => {
    // Resets by hand instead of using renderWith, because the failing scenario must be in place
    // before the render sends its first request. The favourites are then whatever the reset
    // leaves, and 102 is among them.
    const store = loopback.reset();
    loopback.server.state.scenario = { kind: 'flash', text: 'Сбой' };
    renderInApp(<FavoritesScreen />, { store });
    const retry = await screen.findByRole('button', { name: 'Повторить' });
    expect(screen.queryByText('Здесь пока ничего нет')).toBeNull();
    loopback.server.state.scenario = { kind: 'normal' };
    fireEvent.press(retry);
    await screen.findByText(titleOf(102));
  });

  // Each row names an action and gives the function that sets it off. They are functions because
  // the list can be looked up only after the test has rendered it.
  it.each([
    ['a later page', () => screen.UNSAFE_getByType(FlatList).props.onEndReached()],
    [
      'a pull-to-refresh',
      () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh(),
    ],
  ])('%s that fails keeps the rows and the cursor, and the banner says so', async (_, act_) => {
    const { store } = renderWith([101, 102, 103, 104, 105, 109]);
    await screen.findByText(titleOf(104));
    // Set once the first page is shown, so that only the following request fails.
    failRequests(loopback.server.state, 'v4/sales/favorites');
    await act(async () => act_());
    await waitFor(() =>
      expect(jest.mocked(showNotification)).toHaveBeenCalledWith(
        { title: RELOAD_FAILED_TEXT },
        'error',
      ),
    );
    expect(screen.getByText(titleOf(104))).toBeTruthy();
    // With the cursor unchanged, reaching the end again would ask for the same page rather than
    // skip it.
    expect(store.getState().favoritesPromotions.cursor).toBe('o4');
  });

  it('offline, the header stays and the list gives way to the no-network view', async () => {
    const { store } = renderWith([102]);
    await screen.findByText(titleOf(102));
    // Only the flag in the store changes here. The row for 102 was already loaded, so its absence
    // shows that the view gives way to the flag and not to a lack of data.
    act(() => {
      store.dispatch(setNetworkError(true));
    });
    expect(screen.getByText('Нет подключения к интернету')).toBeTruthy();
    expect(screen.queryByText(titleOf(102))).toBeNull();
    expect(screen.getByText('Баланс')).toBeTruthy();
  });
});
