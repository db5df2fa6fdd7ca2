/*
 * Renders RootTab inside a real navigation container and stack, with a store whose dispatches are
 * written to a list, and presses the bar's buttons by their labels. Results are read in three
 * places: the step list for the order of effects, the store for state, and navigationRef for the
 * open route. Requests go to the mock server through the axios adapter, and its log shows how
 * often a request was made. The server state is shared by all cases, while each case makes its own
 * store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../mock-server/axiosAdapter';
import { createState } from '../../../mock-server/state';
import { API } from '../../services/api/Api';
import { hapticFeedback } from '../../ui/haptics';
import { setQrPromocode } from '../../store/qrPromocode';
import { scrollToTopAtTab } from '../../store/scrollToTopAtTab';
import { setQuery } from '../../store/search';
import { makeStore } from '../../store/store';
import { getCurrentRouteName, navigationRef } from '../navigationRef';
import { ROUTES } from '../routes';
import { RootTab } from './RootTab';

// The device's haptic engine; the bar's taps are recorded.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => {}),
}));

const server = createState();
const Stack = createNativeStackNavigator();
const Screen = () => <Text>экран</Text>;

beforeAll(() => {
  API.API.defaults.adapter = createMockAdapter(server);
});

/**
 * A store whose dispatches are recorded, haptic taps in the same list. The haptics module has
 * come by then, as it has after the app's first press.
 */
async function recordedStore() {
  // This first tap only brings the haptics module in. It comes before the recording mock is set
  // below, so it never appears in the new list.
  hapticFeedback();
  await act(async () => {});
  const store = makeStore();
  const steps: string[] = [];
  const original = store.dispatch;
  // The replacement must be in place before the first render, because components take dispatch
  // from the store then. A dispatched function, such as a thunk, is passed on without being
  // recorded.
  store.dispatch = ((action: Parameters<typeof original>[0]) => {
    if (typeof action === 'object' && 'type' in action) steps.push(action.type);
    return original(action);
  }) as typeof original;
  // Set anew for each store, so taps go to the current case's list and not to an earlier one.
  (Haptics.impactAsync as jest.Mock).mockImplementation(async () => {
    steps.push('haptic');
  });
  return { store, steps };
}

function renderRootTab(store: ReturnType<typeof makeStore>) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={ROUTES.TABS} component={RootTab} />
          <Stack.Screen name={ROUTES.SCANNING} component={Screen} />
          <Stack.Screen name={ROUTES.PROMOCODES} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Filters the log afresh on each call, so it must be called after the requests it is to count.
 */
const unreadRequests = () => server.log.filter((e) => e.path === 'api/v1/user/unread_count');
const tab = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // The server outlives each case, so without this the unread requests of earlier cases would add
  // to the count.
  server.log.length = 0;
});

describe('RootTab and its bar', () => {
  it('draws four tabs and the scan button, the main feed focused; loads the unread count once', async () => {
    const { store } = await recordedStore();
    renderRootTab(store);
    for (const name of ['Главная', 'Избранное', 'Сканировать чек', 'Чеки', 'Кошелек']) {
      expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
    }
    // Nothing has been pressed yet: the first screen in the navigator is the one focused at the
    // start.
    expect(tab('Главная')).toBeSelected();
    expect(tab('Сканировать чек')).not.toBeSelected();
    await waitFor(() => expect(store.getState().unread.count).toBe(3));

    fireEvent.press(tab('Чеки'));
    fireEvent.press(tab('Главная'));
    await act(async () => {});
    // Changing tabs leaves RootTab mounted, so its loading effect does not run again: two presses,
    // still one request.
    expect(unreadRequests()).toHaveLength(1);
  });

  it('a press on the focused tab asks its screen to scroll up, again each time, query untouched', async () => {
    const { store, steps } = await recordedStore();
    renderRootTab(store);
    store.dispatch(setQuery('нурофен'));
    // Drops what mounting and the setQuery above recorded, so the list holds only what the press
    // causes.
    steps.length = 0;

    fireEvent.press(await screen.findByRole('button', { name: 'Главная' }));
    expect(steps).toEqual(['haptic', 'SCROLL_TO']);
    expect(store.getState().scrollToTopAtTab.scrollTab).toBe('PROMOTIONS');

    // The screen acts and clears it; the next press asks again.
    store.dispatch(scrollToTopAtTab(null));
    fireEvent.press(tab('Главная'));
    // The value was cleared to null just before, so finding it set again proves that the second
    // press sent its own request.
    expect(store.getState().scrollToTopAtTab.scrollTab).toBe('PROMOTIONS');
    expect(store.getState().search.query).toBe('нурофен');
    expect(getCurrentRouteName()).toBe(ROUTES.PROMOTIONS);
  });

  it('another tab opens without scrolling and empties a set query', async () => {
    const { store, steps } = await recordedStore();
    renderRootTab(store);
    store.dispatch(setQuery('нурофен'));
    steps.length = 0;

    // The spy is set before the press so that it catches a warning given during navigation itself.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(await screen.findByRole('button', { name: 'Кошелек' }));
    await waitFor(() => expect(getCurrentRouteName()).toBe(ROUTES.PAYMENTS));
    // The navigator warns about its old call form; the bar uses the current one.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(tab('Кошелек')).toBeSelected();
    // The exact list also fixes the order: the tap comes first and the query is cleared after it,
    // with no scroll request between.
    expect(steps).toEqual(['haptic', 'SEARCH_QUERY']);
    expect(store.getState().search.query).toBe('');
    expect(store.getState().scrollToTopAtTab.scrollTab).toBeNull();
  });

  it('with an empty query a tab change sends no query change', async () => {
    const { store, steps } = await recordedStore();
    renderRootTab(store);
    steps.length = 0;
    fireEvent.press(await screen.findByRole('button', { name: 'Избранное' }));
    await waitFor(() => expect(getCurrentRouteName()).toBe(ROUTES.FAVORITES));
    // A SEARCH_QUERY entry here would mean that the bar dispatches even when there is nothing to
    // clear.
    expect(steps).toEqual(['haptic']);
  });

  it('the scan button opens the scanner above the tabs and empties the query', async () => {
    const { store } = await recordedStore();
    renderRootTab(store);
    store.dispatch(setQuery('нурофен'));
    fireEvent.press(await screen.findByRole('button', { name: 'Сканировать чек' }));
    await waitFor(() => expect(getCurrentRouteName()).toBe(ROUTES.SCANNING));
    // The tabs stay in the stack below the scanner, so going back returns to them; a replaced
    // route would leave only one name here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      ROUTES.TABS,
      ROUTES.SCANNING,
    ]);
    expect(store.getState().search.query).toBe('');
  });

  it('publishes the bar height on every layout', async () => {
    const { store } = await recordedStore();
    renderRootTab(store);
    const bar = await screen.findByTestId('tab-bar');
    // The test renderer measures nothing, so the layout event is made by hand. The second, taller
    // one shows that a later height replaces the first.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 84 } } });
    expect(store.getState().heightTabsHeader.heightTab).toBe(84);
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 118 } } });
    expect(store.getState().heightTabsHeader.heightTab).toBe(118);
  });

  it('opens the promocodes screen with a promocode from a QR code or a deep link', async () => {
    const { store } = await recordedStore();
    renderRootTab(store);
    await screen.findByRole('button', { name: 'Главная' });
    // No button is pressed: the change in the store alone must make RootTab navigate.
    act(() => {
      store.dispatch(setQrPromocode('SPRING'));
    });
    await waitFor(() => expect(getCurrentRouteName()).toBe(ROUTES.PROMOCODES));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ qrPromocode: 'SPRING' });
  });
});
