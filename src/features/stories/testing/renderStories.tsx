// Test support: the story screens in a real stack with the real store, the HTTP client served
// in process by the stand-in API, and a first screen to come back to.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { createState, type MockState } from '../../../../mock-server/state';
import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { API } from '../../../services/api/Api';
import { makeStore } from '../../../store/store';
import { MagazineScreen } from '../../magazine/MagazineScreen';
import { DeepStoryScreen } from '../DeepStoryScreen';
import { StoryScreen } from '../StoryScreen';

const Stack = createNativeStackNavigator();

/**
 * Route name under which `home` is registered. It comes first in the navigator, so it is the route
 * the stack starts on and the one left when everything above it is popped.
 */
export const HOME = 'HOME';

/**
 * Shows the route it was opened with as text, so a test can check a navigation without the real
 * screen. A route named X with `{ id: 5 }` reads `X {"id":5}`; without parameters it reads `X
 * null`, because `undefined` is turned into `null` before it is serialised.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export type StoriesHarness = {
  server: MockState;
  store: ReturnType<typeof makeStore>;
  routeNames: () => string[] | undefined;
  navigate: (name: string, params?: object) => void;
};

/**
 * Renders `home` as the first route, with the story routes and probes above it; `wrapAdapter`
 * may hold or change the stand-in's answers.
 */
export async function renderStories(
  home: () => ReactNode,
  wrapAdapter: (inner: AxiosAdapter) => AxiosAdapter = (inner) => inner,
): Promise<StoriesHarness> {
  const server = createState();
  // The adapter has to be in place before `render`, since a screen may send requests as soon as it
  // mounts. It sits on the shared client's defaults, so it stays there after the test until
  // something replaces it.
  API.API.defaults.adapter = wrapAdapter(createMockAdapter(server));
  const store = makeStore();
  render(
    <Provider store={store}>
      <GestureHandlerRootView>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={HOME} component={home} />
              <Stack.Screen name={ROUTES.DEEP_STORY} component={DeepStoryScreen} />
              <Stack.Screen name={ROUTES.STORY_SCREEN} component={StoryScreen} />
              <Stack.Screen name={ROUTES.ARTICLE} component={Probe} />
              <Stack.Screen name={ROUTES.MAGAZINE} component={MagazineScreen} />
              <Stack.Screen name={ROUTES.TABS} component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // `home` must render an element with the test ID `home`; without one this wait times out and the
  // helper rejects.
  await screen.findByTestId('home');
  return {
    server,
    store,
    // Names run from the bottom of the stack to the top; the result is undefined while the
    // container has no root state.
    routeNames: () => navigationRef.getRootState()?.routes.map((r) => r.name),
    // `act` lets the state updates of the navigation settle before the test goes on. The cast is
    // there because the routes have no typed parameter list here.
    navigate: (name, params) => act(() => navigationRef.navigate({ name, params } as never)),
  };
}
