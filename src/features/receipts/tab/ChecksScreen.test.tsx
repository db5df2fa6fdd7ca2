/*
 * Runs the receipts tab against a test server and a real store, and checks both what is on screen
 * and which requests were sent. Most cases wait for a known receipt before acting, so that the
 * first load is over and later requests can be told from it. The cases cover loading, filtering, a
 * second tab press and going offline; the nested group makes the list request fail and checks when
 * rows stay and when the retry view replaces them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setStatuses } from '../../../store/checkFilters';
import { setNetworkError } from '../../../store/networkError';
import { scrollToTopAtTab } from '../../../store/scrollToTopAtTab';
import { showNotification } from '../../../ui/alerts';
import { LOAD_FAILED_TITLE } from '../../../ui/errors/RetryView';
import { setupDayjs } from '../../../ui/format/setupDayjs';
import { RELOAD_FAILED_TEXT } from '../../../ui/lists/useFailedReloadNotice';
import { errorBanners, failRequests, stopFailing } from '../../testing/screenProbes';
import { EMPTY_CHECKS_TEXT } from '../list/EmptyChecksList';
import { NOTHING_FOUND_TEXT } from '../list/EmptyChecksListWithFilters';
import { OFFLINE_NOTICE } from '../offline/OfflineChecksList';
import { renderReceiptsScreen, requestsTo, server } from '../testing/renderReceiptsScreen';
import { ChecksScreen } from './ChecksScreen';

// Replaces just `showNotification` and keeps the rest of the module real, so the offline notice
// can be asserted as a call.
jest.mock('../../../ui/alerts/AlertsManager', () => ({
  ...jest.requireActual('../../../ui/alerts/AlertsManager'),
  showNotification: jest.fn(),
}));

const open = (options?: Parameters<typeof renderReceiptsScreen>[2]) =>
  renderReceiptsScreen('CHECKS', ChecksScreen, options);

// The chip texts below, such as "01 май - 31 май", need the app's month names.
beforeAll(() => setupDayjs());
// The mock is shared by the whole file, so calls from an earlier case would otherwise count in the
// next one.
beforeEach(() => jest.mocked(showNotification).mockClear());

describe('receipts tab', () => {
  it('shows the skeleton while the first page loads, then receipts under their day headers', async () => {
    // The delay keeps the first page pending long enough for the skeleton to be found.
    const { store } = open({ arrange: () => (server.receipts.delayMs = 50) });
    expect(await screen.findByLabelText('Загрузка чеков')).toBeOnTheScreen();
    expect(await screen.findByText('24 декабря')).toBeOnTheScreen();
    expect(screen.getByText('№ 1265')).toBeOnTheScreen();
    expect(screen.getByText('+120 ₽')).toBeOnTheScreen();
    // An unset filter is sent as nulls, and exactly one request goes out on opening.
    expect(requestsTo('v4/receipts').map((r) => r.body)).toEqual([
      { cursor: null, date_start: null, date_end: null, status: null },
    ]);
    // The later-page case below relies on this cursor.
    expect(store.getState().checks.cursor).toBe('r5');
    expect(screen.getByRole('button', { name: 'Фильтры' })).toBeOnTheScreen();
  });

  it('without receipts and filters shows no chips and the scan invitation', async () => {
    open({ arrange: () => (server.receipts.receipts = []) });
    expect(await screen.findByText(EMPTY_CHECKS_TEXT)).toBeOnTheScreen();
    // With no rows and no filter there is nothing to narrow down, so the strip is hidden.
    expect(screen.queryByRole('button', { name: 'Фильтры' })).toBeNull();
  });

  it('with a filter that matches nothing keeps the chips above "nothing found"', async () => {
    // The range lies where no receipt matches. The active filter alone has to keep the strip on
    // screen, or the user could not take the filter off.
    open({
      preloaded: { checkFilters: { dateRange: ['2027-05-01', '2027-05-31'], statuses: [] } },
    });
    expect(await screen.findByText(NOTHING_FOUND_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Фильтры' })).toBeOnTheScreen();
    expect(screen.getByText('01 май - 31 май')).toBeOnTheScreen();
  });

  it('reloads the first page with the statuses left when a chip is removed', async () => {
    const { store } = open({
      preloaded: { checkFilters: { dateRange: null, statuses: ['notFound', 'fraud'] } },
    });
    expect(await screen.findByText('№ 5531')).toBeOnTheScreen();
    // The chips keep the order of choice.
    const chips = screen.getAllByRole('button', { name: /^Убрать фильтр/ });
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual([
      'Убрать фильтр Акционные товары не найдены',
      'Убрать фильтр Не удалось проверить чек',
    ]);

    // Takes off "notFound". The changed filter gives new request parameters, which make the
    // focused screen load again from a null cursor.
    fireEvent.press(chips[0]);
    await waitFor(() => expect(requestsTo('v4/receipts')).toHaveLength(2));
    // The single stored status "fraud" goes to the server as two values, while the store below
    // keeps just the one chosen.
    expect(requestsTo('v4/receipts')[1].body).toMatchObject({
      cursor: null,
      status: ['fraud', 'failed'],
    });
    expect(store.getState().checkFilters.statuses).toEqual(['fraud']);
    expect(await screen.findByText('№ 2210')).toBeOnTheScreen();
    expect(screen.queryByText('№ 5531')).toBeNull();
  });

  it('on a second press of its tab reloads banners and user, not the receipts', async () => {
    const { store } = open();
    expect(await screen.findByText('№ 1265')).toBeOnTheScreen();
    // Empties the log in place, so the counts below cover what the tab press causes and not the
    // first load.
    server.log.length = 0;

    act(() => {
      store.dispatch(scrollToTopAtTab('CHECKS'));
    });
    await waitFor(() => expect(requestsTo('v4/user')).toHaveLength(1));
    expect(requestsTo('v4/banners').map((r) => r.body)).toEqual([{ page: 'receipts' }]);
    expect(requestsTo('v4/receipts')).toHaveLength(0);
    // The request is cleared once handled; if it stayed set, a second press would not change the
    // value and nothing would happen.
    expect(store.getState().scrollToTopAtTab.scrollTab).toBeNull();
  });

  it('offline shows the queue, or the no-connection view with its notice when it is empty', async () => {
    const { store } = open();
    expect(await screen.findByText('№ 1265')).toBeOnTheScreen();
    // Raises the flag after a successful load, so the receipts are still in the store and must be
    // hidden by the offline view, not by missing data.
    act(() => {
      store.dispatch(setNetworkError(true));
    });
    expect(screen.getByText('Нет подключения к интернету')).toBeOnTheScreen();
    expect(screen.queryByText('№ 1265')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Фильтры' })).toBeNull();
    expect(showNotification).toHaveBeenCalledWith(OFFLINE_NOTICE, 'primary');
  });

  it('reloads the first page when the filter changes while it is shown', async () => {
    const { store } = open({ preloaded: { checkFilters: { dateRange: null, statuses: [] } } });
    expect(await screen.findByText('№ 1265')).toBeOnTheScreen();
    // No chip is pressed here: a change of the filter in the store is enough to reload while the
    // screen is focused.
    act(() => {
      store.dispatch(setStatuses(['success']));
    });
    await waitFor(() =>
      expect(requestsTo('v4/receipts').at(-1)?.body).toMatchObject({ status: ['success'] }),
    );
  });

  describe('when the list request fails', () => {
    // Reaches the list itself, because scrolling to the end and pulling to refresh are triggered
    // through its props in these cases.
    const list = () => screen.UNSAFE_getByType(FlatList);

    it('a first load: the retry view under the banners, never the scan invitation; retry brings the list', async () => {
      // The failure is set before the screen mounts, so the very first request meets it.
      open({ arrange: () => failRequests(server, 'v4/receipts') });
      expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY_CHECKS_TEXT)).toBeNull();
      // Still the list, so pull-to-refresh stays.
      expect(list().props.refreshControl).toBeTruthy();
      // With no rows the retry view already tells of the failure, so no banner repeats it.
      expect(errorBanners()).toEqual([]);

      stopFailing(server);
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      expect(await screen.findByText('№ 1265')).toBeOnTheScreen();
    });

    it('a later page: the first page and its cursor stay, and the next scroll asks again', async () => {
      const { store } = open();
      expect(await screen.findByText('№ 1265')).toBeOnTheScreen();
      // Fails from here on: the first page has loaded, and the request for the page after "r5" is
      // the one that breaks.
      failRequests(server, 'v4/receipts');
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(store.getState().checks.loading).toBe('loaded_with_error'));
      expect(screen.getByText('№ 1265')).toBeOnTheScreen();
      // The cursor must not move on a failure, or the next scroll would skip the page that never
      // arrived.
      expect(store.getState().checks.cursor).toBe('r5');
      expect(errorBanners()).toEqual([RELOAD_FAILED_TEXT]);

      stopFailing(server);
      // After the failed load the end of the list still has to ask, and with the same cursor.
      await act(async () => list().props.onEndReached());
      await waitFor(() =>
        expect(requestsTo('v4/receipts').at(-1)?.body).toMatchObject({ cursor: 'r5' }),
      );
    });

    it('a pull-to-refresh with rows shown keeps them and says so', async () => {
      open();
      expect(await screen.findByText('№ 1265')).toBeOnTheScreen();
      failRequests(server, 'v4/receipts');
      // Calls the handler of the refresh control directly, as a pull would.
      await act(async () => list().props.refreshControl.props.onRefresh());
      // One banner is the sole sign of the failure here, as the retry view shows just for an empty
      // list.
      await waitFor(() => expect(errorBanners()).toHaveLength(1));
      expect(screen.getByText('№ 1265')).toBeOnTheScreen();
    });

    it('a new filter: the retry view, not the rows of the filter left', async () => {
      const { store } = open();
      expect(await screen.findByText('№ 1265')).toBeOnTheScreen();
      // The unfiltered rows are on screen when the filtered request fails. Keeping them would
      // present receipts that do not match the chosen status as its result.
      failRequests(server, 'v4/receipts');
      act(() => {
        store.dispatch(setStatuses(['success']));
      });
      expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeOnTheScreen();
      expect(screen.queryByText('№ 1265')).toBeNull();
      // The chips stay, so the filter can be taken back.
      expect(screen.getByRole('button', { name: 'Фильтры' })).toBeOnTheScreen();
    });
  });
});
