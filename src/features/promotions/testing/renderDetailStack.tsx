// Test support: promotion-detail, prize-draw, presentation and quiz screens in a real stack with
// the real store and the stand-in API served in process; routes not given are probes that show
// their name and params, so a test sees where navigation went.
import { probed as probedAs } from '../../testing/screenProbes';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { createState, type MockState } from '../../../../mock-server/state';
import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { SearchContext, type SearchContextValue } from '../../../app/search/SearchContext';
import { API } from '../../../services/api/Api';
import { makeStore } from '../../../store/store';
import { AlertsHolder } from '../../../ui/alerts';

/**
 * One navigator at module level keeps its identity across renders; created inside the render, it
 * would remount the screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Every route a test may open or land on has to be listed. An entry in `screens` under a name
 * missing here is never registered, and navigating to such a name finds no screen.
 */
const ROUTE_NAMES = [
  'HOST',
  ROUTES.TABS,
  ROUTES.PRODUCT_DETAIL,
  ROUTES.PRODUCT_DESCRIPTION,
  ROUTES.ACTION,
  ROUTES.CONDITIONS,
  ROUTES.CHECK_DETAIL,
  ROUTES.TASKPACK,
  ROUTES.CHAT,
  ROUTES.PRESENTATION_PROMO,
  ROUTES.PRESENTATION_SLIDES,
  ROUTES.PRESENTATION_NEW_SLIDES,
  ROUTES.PRESENTATION_FINISH,
  ROUTES.TEST_PROMO,
  ROUTES.TEST_SLIDES,
  ROUTES.TEST_SUCCESS,
  ROUTES.TEST_FAILED,
];

/**
 * Absent params print as `null`. JSON also drops functions and undefined fields, so a test cannot
 * see those in what a probe shows.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export type Store = ReturnType<typeof makeStore>;

export type StackOptions = {
  /**
   * The first screen of the stack; it has to be one of `ROUTE_NAMES`.
   */
  route: string;
  params?: object;
  /** Screens drawn for real; the others are probes. */
  screens: Partial<Record<string, ComponentType<object>>>;
  /**
   * Give a prepared state to decide the API's answers before the first request; left out, a fresh
   * one is made.
   */
  state?: MockState;
  /**
   * Give a store to fill it beforehand or to dispatch to it from the test.
   */
  store?: Store;
};

const noop = () => {};
/**
 * Same object for all renders and with setters that do nothing: a screen under test can read the
 * search but not change it.
 */
const search: SearchContextValue = { query: '', setQuery: noop, brandId: null, setBrandId: noop };

/**
 * Mounts the stack on the chosen route and returns the API state and the store beside the usual
 * queries, so a test can alter either while the screen is up.
 */
export function renderDetailStack({ route, params, screens, state, store }: StackOptions) {
  const mockState = state ?? createState();
  // Installed before the render because screens may send requests as soon as they mount. The API
  // client is shared by the module, so the adapter stays in place until the next call replaces it.
  API.API.defaults.adapter = createMockAdapter(mockState);
  const appStore = store ?? makeStore();
  // Metrics are supplied because the provider holds its children back until it knows the insets,
  // and no native side reports them in a test. With zero insets, screens take their no-inset
  // layout. Animations are off so that navigation has no transition to wait for, and `params` go
  // to the starting route alone.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={appStore}>
        <SearchContext.Provider value={search}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={route}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screens[name] ?? Probe}
                  initialParams={name === route ? params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <AlertsHolder />
        </SearchContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The same objects that were passed in, or the new ones made here in their place.
  return { state: mockState, store: appStore, ...view };
}

export { requestsTo, settle } from '../../testing/screenProbes';

/** Where navigation went, with the parameters as a record. */
export const probed = () => probedAs<Record<string, unknown>>();
