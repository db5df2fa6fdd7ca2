// Test support: the catalog stack inside a signed-in-like stack with the real store; the routes
// it opens outside itself are probes that show their name and params.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { SheetHost } from '../../../app/sheets/SheetHost';
import type { makeStore } from '../../../store/store';
import { FiltersScreen } from '../../promotions/filters/FiltersScreen';
import { CatalogStack } from '../CatalogStack';

configure({ asyncUtilTimeout: 10_000 });

const Stack = createNativeStackNavigator();
const PROBES = [ROUTES.TABS, ROUTES.PRODUCT_DETAIL, ROUTES.FILTERS];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export type CatalogEntry = { screen: string; params?: object } | undefined;

/**
 * The app's stack with the tab bar as a probe below the catalog, opened as `entry` says; the
 * filters screen is drawn for real when asked.
 */
export function renderCatalog(
  store: ReturnType<typeof makeStore>,
  entry?: CatalogEntry,
  { realFilters = false }: { realFilters?: boolean } = {},
) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [{ name: ROUTES.TABS }, { name: ROUTES.CATALOG, params: entry }],
        }}
      >
        <SheetHost>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {PROBES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={realFilters && name === ROUTES.FILTERS ? FiltersScreen : Probe}
              />
            ))}
            <Stack.Screen name={ROUTES.CATALOG} component={CatalogStack} />
          </Stack.Navigator>
        </SheetHost>
      </NavigationContainer>
    </Provider>,
  );
}

/** The route in front, down to the innermost navigator. */
export const currentRoute = () => navigationRef.getCurrentRoute();
