// Test support: a part of the feed (a hook host, the task-pack card, the full-screen banner) in a
// real stack with the real store, answered by the stand-in in this process; other routes are
// probes that show their name and params.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../../../mock-server/axiosAdapter';
import { createState, type MockState } from '../../../../../mock-server/state';
import { navigationRef } from '../../../../app/navigationRef';
import { ROUTES } from '../../../../app/routes';
import { SheetHost } from '../../../../app/sheets/SheetHost';
import { API } from '../../../../services/api/Api';
import { makeStore } from '../../../../store/store';

export const HOST = 'HOST';
export const ELSEWHERE = 'ELSEWHERE';

const Stack = createNativeStackNavigator();
const PROBES = [
  ELSEWHERE,
  ROUTES.FULL_SCREEN,
  ROUTES.PRODUCT_DETAIL,
  ROUTES.TASKPACK,
  ROUTES.TRANSFER_CARD,
];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export type FeedPartOptions = {
  /** Changes the stand-in's state before anything is drawn. */
  arrange?: (server: MockState) => void;
  /** Real screens in place of probes, by route name. */
  screens?: Record<string, ComponentType>;
  /** Runs against the store before drawing (e.g. loads what the part reads). */
  prepare?: (store: ReturnType<typeof makeStore>) => Promise<unknown>;
};

export async function renderFeedPart(host: ComponentType, options: FeedPartOptions = {}) {
  const server = createState();
  options.arrange?.(server);
  API.API.defaults.adapter = createMockAdapter(server);
  const store = makeStore();
  await options.prepare?.(store);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <SheetHost>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={HOST} component={host} />
            {PROBES.map((name) => (
              <Stack.Screen key={name} name={name} component={options.screens?.[name] ?? Probe} />
            ))}
          </Stack.Navigator>
        </SheetHost>
      </NavigationContainer>
    </Provider>,
  );
  const requests = (method: string, path: string) =>
    server.log.filter((entry) => entry.method === method && entry.path === `api/${path}`).length;
  return {
    server,
    store,
    view,
    requests,
    routeName: () => navigationRef.getCurrentRoute()?.name,
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name),
    navigate: (name: string, params?: object) => act(() => navigationRef.navigate(name, params)),
    goBack: () => act(() => navigationRef.goBack()),
  };
}
