// Test support: promotion components in a real stack with the real store; other routes are
// probes that show their name and params, so a test sees where navigation went.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { SearchContext, type SearchContextValue } from '../../../app/search/SearchContext';
import { makeStore } from '../../../store/store';

// Answers over loopback can take seconds while several suites share the machine; async queries
// wait for what they look for up to 10 s rather than 1 s.
configure({ asyncUtilTimeout: 10_000 });

const Stack = createNativeStackNavigator();
const PROBES = [
  ROUTES.TABS,
  ROUTES.PRODUCT_DETAIL,
  ROUTES.PROFILE,
  ROUTES.CHAT,
  ROUTES.MY_PHARMACY,
  ROUTES.ADD_PARMACY,
  ROUTES.CATALOG,
  ROUTES.FILTERS,
];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export type Store = ReturnType<typeof makeStore>;

export type RenderOptions = { store?: Store; search?: Partial<SearchContextValue> };

const noop = () => {};

/** Renders `ui` as the first screen of a stack, with the real store. */
export function renderInApp(ui: ReactElement, { store = makeStore(), search }: RenderOptions = {}) {
  const Host = () => ui;
  const searchValue: SearchContextValue = {
    query: '',
    setQuery: noop,
    brandId: null,
    setBrandId: noop,
    ...search,
  };
  const view = render(
    <Provider store={store}>
      <SearchContext.Provider value={searchValue}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="HOST" component={Host} />
            {PROBES.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SearchContext.Provider>
    </Provider>,
  );
  return { store, ...view };
}

/** Lets answers of the loopback server arrive. */
export const flush = (ms = 30) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export const currentRoute = () => navigationRef.getCurrentRoute();
