// Test support: a receipts screen in a real stack over the real store, served in process by the
// stand-in API.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { createState, resetState } from '../../../../mock-server/state';
import { navigationRef } from '../../../app/navigationRef';
import { SheetHost } from '../../../app/sheets/SheetHost';
import { API } from '../../../services/api/Api';
import { makeStore, type RootState } from '../../../store/store';

export const server = createState();
API.API.defaults.adapter = createMockAdapter(server);

const Stack = createNativeStackNavigator();
const Other = () => <Text>другой экран</Text>;
const OTHER_ROUTES = ['CHECK_DETAIL', 'CHECK_FILTERS', 'OFFLINE_CHECK_DETAIL'];

/** Requests the stand-in saw for a path (without "api/"), oldest first. */
export const requestsTo = (path: string) => server.log.filter((e) => e.path === `api/${path}`);

/** A reset stand-in, a fresh store and the screen as the stack's first route. */
export function renderReceiptsScreen(
  name: string,
  Screen: ComponentType,
  {
    preloaded,
    params,
    before,
    arrange,
  }: {
    preloaded?: Partial<RootState>;
    params?: object;
    before?: ComponentType;
    /** Changes to the reset stand-in before the screen first asks it. */
    arrange?: () => void;
  } = {},
) {
  resetState(server);
  arrange?.();
  API.API.defaults.adapter = createMockAdapter(server);
  const store = makeStore(preloaded);
  const Before = before;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <SheetHost>
          <Stack.Navigator>
            {Before && <Stack.Screen name="BEFORE" component={Before} />}
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={Other} />
            ))}
          </Stack.Navigator>
        </SheetHost>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...utils };
}
