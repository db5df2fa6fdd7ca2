// Test support: the reward screens in a real stack with the real store, the HTTP client served
// in process by the stand-in API, and probes for the screens they lead to.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { createState, type MockState } from '../../../../mock-server/state';
import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { SheetHost } from '../../../app/sheets/SheetHost';
import { API } from '../../../services/api/Api';
import { makeStore } from '../../../store/store';
import { AlertsHolder } from '../../../ui/alerts';

/**
 * Created once for the module: a navigator made inside renderRewards would be a new component type
 * on each call.
 */
const Stack = createNativeStackNavigator();

/**
 * The first screen in the stack, and so the one every harness starts on.
 */
export const HOME = 'HOME';

function Home() {
  return <Text testID="home">главная</Text>;
}

/**
 * Tests can check a destination and its parameters from one text: a route X opened with { id: 5 }
 * draws X {"id":5}, and one opened without parameters draws X null. JSON leaves out functions.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// Where the reward screens lead; each draws its name and parameters.
const PROBED = [
  ROUTES.CHECK_DETAIL,
  ROUTES.TRANSFER_CARD,
  ROUTES.TASKPACK_RULES,
  ROUTES.SCANNING,
  ROUTES.PRODUCT_DETAIL,
  ROUTES.TABS,
] as const;

/**
 * What a test works with after rendering: the server state to change or inspect, the live store,
 * and ways to move through the stack.
 */
export type RewardsHarness = {
  server: MockState;
  store: ReturnType<typeof makeStore>;
  routeNames: () => string[] | undefined;
  navigate: (name: string, params?: object) => void;
  /** Adds a screen of the same name over the top one, as a second opener would. */
  push: (name: string, params?: object) => void;
};

export type RenderRewardsOptions = {
  /**
   * Keyed by route name. A name that is also in PROBED replaces its probe, so no route is
   * registered twice.
   */
  screens: Partial<Record<string, ComponentType>>;
  /**
   * Pass a prepared state to decide what the first requests find; left out, a new one is created.
   */
  server?: MockState;
  /**
   * Gets the mock adapter and returns the one to use, which lets a test hold back, count or fail
   * chosen requests.
   */
  wrapAdapter?: (inner: AxiosAdapter) => AxiosAdapter;
  prepareStore?: (store: ReturnType<typeof makeStore>) => void;
  /** Drawn beside the navigator, as the app stack draws its sheets. */
  beside?: ReactNode;
};

export async function renderRewards(options: RenderRewardsOptions): Promise<RewardsHarness> {
  const server = options.server ?? createState();
  const wrap = options.wrapAdapter ?? ((inner: AxiosAdapter) => inner);
  // Changes the defaults of the shared HTTP client, so the adapter stays in place after the test
  // until something replaces it. It must be set before rendering, since screens may send requests
  // as they mount.
  API.API.defaults.adapter = wrap(createMockAdapter(server));
  const store = makeStore();
  // Runs before the first render, so screens see the prepared store from the start.
  options.prepareStore?.(store);
  render(
    <Provider store={store}>
      <GestureHandlerRootView>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <SheetHost>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={HOME} component={Home} />
                {Object.entries(options.screens).map(([name, component]) =>
                  component ? <Stack.Screen key={name} name={name} component={component} /> : null,
                )}
                {PROBED.filter((name) => !options.screens[name]).map((name) => (
                  <Stack.Screen key={name} name={name} component={Probe} />
                ))}
              </Stack.Navigator>
              {options.beside}
            </SheetHost>
          </NavigationContainer>
          <AlertsHolder />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // Home on screen means the navigator has mounted, so navigationRef can be used by the time the
  // harness is returned.
  await screen.findByTestId('home');
  return {
    server,
    store,
    routeNames: () => navigationRef.getRootState()?.routes.map((r) => r.name),
    // Wrapped in act so the resulting renders and effects are flushed before the test goes on. The
    // cast is there because route names are plain strings here.
    navigate: (name, params) => act(() => navigationRef.navigate({ name, params } as never)),
    push: (name, params) =>
      act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } })),
  };
}
