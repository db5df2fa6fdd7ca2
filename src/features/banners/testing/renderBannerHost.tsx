// Test support: banners drawn on a screen of a real stack, with the real store and the stand-in
// API in process (no sockets, so fake timers drive everything).
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { createState, type MockState } from '../../../../mock-server/state';
import { ROUTES } from '../../../app/routes';
import { API } from '../../../services/api/Api';
import { appMetricaFake } from '../../../services/platform/appMetrica.fake';
import { getBanners } from '../../../store/banners';
import type { BannerPagesType } from '../../../store/bannerRecords';
import { makeStore } from '../../../store/store';

export type AppStore = ReturnType<typeof makeStore>;

const Stack = createNativeStackNavigator();
export const hostNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Экран ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A fresh stand-in for the test; its requests reach the app's `API` client in process. */
export function useStandIn(): MockState {
  const state = createState();
  API.API.defaults.adapter = createMockAdapter(state);
  return state;
}

/** Loads a page of the stand-in into a fresh store. */
export async function storeWithPage(page: BannerPagesType): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(getBanners({ page }));
  return store;
}

/** Renders `draw(store)` as the first screen of a stack whose other screens name themselves. */
export function renderBannerHost(store: AppStore, draw: () => ReactNode) {
  const Host = () => <>{draw()}</>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={hostNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="HOST" component={Host} />
          {[
            ROUTES.PRODUCT_DETAIL,
            ROUTES.ACTION,
            ROUTES.PROMOCODES,
            ROUTES.TABS,
            ROUTES.PROFILE,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The events reported to analytics, name and params, in order. */
export function reportedEvents(): { name: string; params: unknown }[] {
  return appMetricaFake.calls.flatMap((c) =>
    c.call === 'reportEvent' ? [{ name: c.args[0], params: c.args[1] }] : [],
  );
}

/** The stand-in's tap reports, oldest first. */
export const tapReports = (state: MockState) => state.banners.reports;
