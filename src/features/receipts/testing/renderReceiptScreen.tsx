// Test support: receipt screens in a real signed-in stack with the real store, the HTTP client
// served in process by the stand-in API, and probe screens that show where navigation went.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { createState, type MockState } from '../../../../mock-server/state';
import { ROUTES } from '../../../app/routes';
import { SheetHost } from '../../../app/sheets/SheetHost';
import { API } from '../../../services/api/Api';
import { setNetworkErrorSink } from '../../../services/api/networkErrorSink';
import { setNetworkError } from '../../../store/networkError';
import { makeStore } from '../../../store/store';
import { AlertsHolder } from '../../../ui/alerts';

const Stack = createNativeStackNavigator();

/**
 * The routes the test stack knows. A screen passed as `component` or in `also` is mounted only if
 * its route is listed here, and the rest of the list falls to `Probe`.
 */
const ROUTE_NAMES = [
  // The error report's steps
  ROUTES.CHECK_PROMOTION,
  ROUTES.CHECK_CONFIRM,
  ROUTES.TABS,
  ROUTES.SCANNING,
  ROUTES.SCANNING_SUCCESS,
  ROUTES.HAND_CHECK,
  ROUTES.CHECK_TIPS,
  ROUTES.ABOUT_CHECK,
  ROUTES.CHECK_ACTION_SUCCESS,
  ROUTES.CHECK_ERROR,
  ROUTES.CHECK_DETAIL,
  ROUTES.HAND_CHECK_NEW,
  ROUTES.PRODUCT_DETAIL,
  ROUTES.ACTION,
  ROUTES.TASKPACK,
];

type ProbeProps = { route: { name: string; params?: object }; navigation: { goBack: () => void } };

/** Stands for a screen the test does not render: its route name and parameters as text. */
function Probe({ route, navigation }: ProbeProps) {
  // A route without parameters reads as its name followed by `null`. Pressing the probe goes back.
  return (
    <Pressable testID="probe-back" onPress={() => navigation.goBack()}>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </Pressable>
  );
}

export type RenderReceiptOptions = {
  route: string;
  component: ComponentType<never>;
  /**
   * Reach the screen as initial parameters, or through `navigate` when `below` is set.
   */
  params?: object;
  /** Screens rendered for real besides the one under test. */
  also?: Partial<Record<string, ComponentType<never>>>;
  /** A screen below the one under test, so that going back has somewhere to go. */
  below?: string;
  /**
   * A prepared server state to answer from; a new one is created when left out.
   */
  state?: MockState;
  offline?: boolean;
};

/**
 * Wires the shared API client to a mock server state, mounts the stack over a new store and
 * returns the handles a test needs to inspect them. The client is shared by the whole module
 * graph, so its requests go to the state of the latest call.
 */
export function renderReceiptScreen(options: RenderReceiptOptions) {
  const state = options.state ?? createState();
  API.API.defaults.adapter = createMockAdapter(state);
  const store = makeStore();
  // Whatever the client reports to the sink raises the network error flag in this render's store.
  setNetworkErrorSink(() => store.dispatch(setNetworkError(true)));
  // Raised before the first render, so the screen starts out with the flag set. The mock adapter
  // goes on answering all the same.
  if (options.offline) store.dispatch(setNetworkError(true));
  // The screen under test is spread in last, so it wins over an entry of `also` for the same
  // route.
  const screens: Partial<Record<string, ComponentType<never>>> = {
    ...options.also,
    [options.route]: options.component,
  };
  // A holder object, so that the caller, who gets it back once, still sees later states. It stays
  // undefined until the first navigation change.
  const navigation: { state: NavigationState | undefined } = { state: undefined };
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const first = options.below ?? options.route;

  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer ref={ref} onStateChange={(next) => (navigation.state = next)}>
          <SheetHost>
            <Stack.Navigator
              initialRouteName={first}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? Probe) as ComponentType<object>}
                  initialParams={
                    name === options.route && !options.below ? options.params : undefined
                  }
                />
              ))}
            </Stack.Navigator>
          </SheetHost>
        </NavigationContainer>
        <AlertsHolder />
      </Provider>
    </SafeAreaProvider>,
  );
  // The stack started on `below`, so the tested screen is opened on top of it, with its
  // parameters. This has to follow `render`, as the ref works only once the container is mounted.
  if (options.below) {
    const { route, params } = options;
    act(() => ref.navigate(route, params));
  }
  return { state, store, navigation, ref };
}

export { probed, requestsTo, settle } from '../../testing/screenProbes';
