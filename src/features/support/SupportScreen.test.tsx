import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MockState } from '../../../mock-server/state';
import { navigationRef } from '../../app/navigationRef';
import { ROUTES } from '../../app/routes';
import { API } from '../../services/api/Api';
import { makeStore } from '../../store/store';
import { useStandIn } from '../banners/testing/renderBannerHost';
import { showNotification } from '../../ui/alerts/AlertsManager';
import { LOAD_FAILED_TITLE } from '../../ui/errors/RetryView';
import { RELOAD_FAILED_TEXT } from '../../ui/lists/useFailedReloadNotice';
import { failRequests, stopFailing } from '../testing/screenProbes';
import { NO_NEWS_TEXT, SupportScreen } from './SupportScreen';

// Jest hoists this above the imports, so the screen gets the mocked function too. The rest of the
// module stays real, and the banner can be checked by its arguments without being rendered.
jest.mock('../../ui/alerts/AlertsManager', () => ({
  ...jest.requireActual('../../ui/alerts/AlertsManager'),
  showNotification: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const get = jest.spyOn(API, 'get');
let server: MockState;

beforeEach(() => {
  server = useStandIn();
  // Clears the recorded calls but keeps the spy, so each test counts its own requests from zero.
  get.mockClear();
});

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`Экран ${route.name}`}</Text>;
}

/**
 * The list is the first route, so it mounts and loads at once. The store is returned for tests
 * that follow the cursor.
 */
function renderList() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.SUPPORT} component={SupportScreen} />
          <Stack.Screen name={ROUTES.NOTIFICATION} component={Probe} />
          <Stack.Screen name={ROUTES.CHAT} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Keeps the paths of news requests in the order they were sent; other calls to the client do not
 * affect the counts.
 */
const newsRequests = () =>
  get.mock.calls.map(([path]) => path).filter((path) => path.startsWith('v1/news'));
/**
 * A row's accessible name is joined from its texts and starts with the title, so the pattern is
 * anchored at the start and leaves the rest open.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('SupportScreen', () => {
  it('lists the first page newest first under day headings, a day heading shared', async () => {
    // Out of order on the page: the list sorts by time.
    server.content.news.splice(3, 0, {
      ...server.content.news[1],
      id: 809,
      created_at: '2026-12-24 20:10:00',
      title: 'Промокод активирован',
    });
    renderList();
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Написать в поддержку' })).toBeTruthy();
    // The heading and the button are there before the answer arrives, the day headings are not.
    expect(screen.queryByText(/декабря 2026/)).toBeNull();
    await screen.findByText('Новогодние акции');
    // The first page is asked for with the literal text `null` as its cursor.
    expect(newsRequests()).toEqual(['v1/news?cursor=null']);
    // Two records of 24 December share one heading.
    expect(screen.getAllByText('24 декабря 2026')).toHaveLength(1);
    const titles = ['Новогодние акции', 'Промокод активирован', 'Чек принят', 'Ответ поддержки'];
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(shown.map((node) => node.props.children)).toEqual(titles);
  });

  it('a news row opens its page, any other row and the button open the chat', async () => {
    renderList();
    // The row exists only after the first page has arrived, so the lookup is retried until it
    // succeeds.
    fireEvent.press(await waitFor(() => rowOf('Чек принят')));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'NOTIFICATION',
        params: { id: 802 },
      }),
    );
    act(() => navigationRef.goBack());
    fireEvent.press(rowOf('Ответ поддержки'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT'));
    // The chat is opened with no parameters at all, so it starts without a pharmacy.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Написать в поддержку' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT'));
  });

  it('asks for the first page on every return and pages on only while a cursor is left', async () => {
    const store = renderList();
    await screen.findByText('Новогодние акции');
    // Looked up again on each use, so the event goes to the list as currently rendered.
    const list = () => screen.UNSAFE_getByType(FlatList);
    fireEvent(list(), 'endReached');
    // The second page, asked for with `n5`, is the last one and leaves the cursor null.
    await waitFor(() => expect(store.getState().news.cursor).toBeNull());
    expect(newsRequests()).toEqual(['v1/news?cursor=null', 'v1/news?cursor=n5']);
    expect(await screen.findByText('Новое в приложении')).toBeTruthy();
    // With no cursor left, reaching the end again must not send anything: the count stays at two.
    fireEvent(list(), 'endReached');
    expect(newsRequests()).toHaveLength(2);

    // Leaves the list and comes back, which gives it focus again; the third request is expected
    // from that alone.
    fireEvent.press(rowOf('Чек принят'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NOTIFICATION'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(newsRequests()).toHaveLength(3));
    expect(newsRequests()[2]).toBe('v1/news?cursor=null');
    // The rows of the second page stay while the first is asked for again.
    expect(screen.getByText('Новое в приложении')).toBeTruthy();
  });

  it('a first page that does not fill the screen is followed by the next one', async () => {
    const store = renderList();
    await screen.findByText('Новогодние акции');
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The viewport is 1400 high and the content 700, so the end of the list is in view without
    // scrolling. The list needs both sizes before it can tell, hence the two events.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1400 } },
    });
    fireEvent(list(), 'contentSizeChange', 390, 700);
    await waitFor(() => expect(store.getState().news.cursor).toBeNull());
    expect(newsRequests()).toEqual(['v1/news?cursor=null', 'v1/news?cursor=n5']);
    expect(await screen.findByText('Новое в приложении')).toBeTruthy();
  });

  describe('when the news request fails', () => {
    it('a first load: the retry view, not an empty list; retry brings the news', async () => {
      // Set before rendering, as the list sends its first request on mounting.
      failRequests(server, 'v1/news');
      renderList();
      expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
      // A failure must not look like an empty answer, so the two texts are told apart here and in
      // the last test.
      expect(screen.queryByText(NO_NEWS_TEXT)).toBeNull();
      stopFailing(server);
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      expect(await screen.findByText('Новогодние акции')).toBeTruthy();
    });

    // Each entry pairs a name for the test title with the action that starts a second load.
    // Pull-to-refresh is called through the refresh control's prop.
    it.each([
      ['a later page', () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached')],
      [
        'a pull-to-refresh',
        () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh(),
      ],
    ])('%s: the rows and the cursor stay, and the banner says so', async (_, act_) => {
      const store = renderList();
      await screen.findByText('Новогодние акции');
      // Failing starts after the first page is shown, so there are rows and a cursor to lose.
      failRequests(server, 'v1/news');
      await act(async () => act_());
      await waitFor(() =>
        expect(showNotification).toHaveBeenCalledWith({ title: RELOAD_FAILED_TEXT }, 'error'),
      );
      expect(screen.getByText('Новогодние акции')).toBeTruthy();
      // The cursor still points at the second page, so paging can go on from there after the
      // failure.
      expect(store.getState().news.cursor).toBe('n5');
    });

    it('an empty answer says there is nothing yet', async () => {
      server.content.news.length = 0;
      renderList();
      expect(await screen.findByText(NO_NEWS_TEXT)).toBeTruthy();
    });
  });
});
