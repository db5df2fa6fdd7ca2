// Test support: the wallet screens in a real stack over a real tab bar, the real store, and the
// HTTP client served in process by the stand-in API.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { createState, type MockState } from '../../../../mock-server/state';
import { ROUTES } from '../../../app/routes';
import { API } from '../../../services/api/Api';
import { makeStore } from '../../../store/store';
import { AlertsHolder } from '../../../ui/alerts';
import { CardConfirmScreen } from '../CardConfirmScreen';
import { PaymentsScreen } from '../PaymentsScreen';
import { TransferCardScreen } from '../TransferCardScreen';
import { TransferMobileScreen } from '../TransferMobileScreen';
import { TransferScreen } from '../TransferScreen';
import { TransferSuccessScreen } from '../TransferSuccessScreen';

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** Stands for the main feed: the wallet tests only need a second tab. */
function MainProbe() {
  return <Text>Главная лента</Text>;
}

export type RenderWalletOptions = {
  /** The wallet tab's own screen; a probe text when left out. */
  realPayments?: boolean;
  state?: MockState;
  /** Runs on the fresh store before anything is drawn. */
  prepareStore?: (store: ReturnType<typeof makeStore>) => void;
};

export function renderWallet(options: RenderWalletOptions = {}) {
  const state = options.state ?? createState();
  const serve = createMockAdapter(state);
  const held = new Map<string, Promise<void>>();
  API.API.defaults.adapter = async (config) => {
    const path = (config.url ?? '').split('?')[0];
    await held.get(path);
    return serve(config);
  };
  const store = makeStore();
  options.prepareStore?.(store);
  const navigation = createNavigationContainerRef<Routes>();
  const Payments: ComponentType = options.realPayments
    ? PaymentsScreen
    : () => <Text>Экран кошелька</Text>;

  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name={ROUTES.PROMOTIONS} component={MainProbe} />
        <Tab.Screen name={ROUTES.PAYMENTS} component={Payments} />
      </Tab.Navigator>
    );
  }

  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={ROUTES.TABS} component={Tabs} />
            <Stack.Screen name={ROUTES.TRANSFER} component={TransferScreen} />
            <Stack.Screen name={ROUTES.TRANSFER_MOBILE} component={TransferMobileScreen} />
            <Stack.Screen name={ROUTES.TRANSFER_CARD} component={TransferCardScreen} />
            <Stack.Screen name={ROUTES.CARD_CONFIRM} component={CardConfirmScreen} />
            <Stack.Screen name={ROUTES.TRANSFER_SUCCESS} component={TransferSuccessScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertsHolder />
      </Provider>
    </SafeAreaProvider>,
  );

  /** Opens a route over the tab bar, as the screens before it would. */
  const open = async (name: string, params?: object) => {
    await screen.findByText('Главная лента');
    await act(async () => navigation.navigate(name, params));
  };

  /** The stack's route names, bottom first. */
  const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];

  /** Answers to a path (as the client names it) wait until the returned function is called. */
  const hold = (path: string) => {
    let release = () => {};
    held.set(
      path,
      new Promise<void>((resolve) => {
        release = () => {
          held.delete(path);
          resolve();
        };
      }),
    );
    return () => act(async () => release());
  };

  return { state, store, navigation, open, stackNames, hold };
}

/** Requests the stand-in saw for a path (without "api/"), oldest first. */
export function requestsTo(state: MockState, path: string) {
  return state.log.filter((entry) => entry.path === `api/${path}`);
}
