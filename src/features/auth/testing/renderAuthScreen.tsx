// Test support: one sign-in screen in a real stack with the real store, the HTTP client served
// in process by the stand-in API, and probe screens that show where navigation went.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { createState, type MockState } from '../../../../mock-server/state';
import { AuthContext, type AuthContextValue } from '../../../app/auth/AuthContext';
import { API } from '../../../services/api/Api';
import { makeStore } from '../../../store/store';
import { AlertsHolder } from '../../../ui/alerts';
import type { AuthStackParamList } from '../authParams';

type RouteName = keyof AuthStackParamList;

const Stack = createNativeStackNavigator<AuthStackParamList>();

const ROUTE_NAMES: RouteName[] = [
  'INTRO',
  'NUMBER',
  'CAPTCHA',
  'PHONE_CALL',
  'CODE',
  'CITY',
  'PERMISSION',
  'UPDATE',
  'USER_BLOCKED',
  'TECH_WORKS',
  'TERMS_OF_USE_MODAL',
  'CONFIDENTIALITY',
  'PERSONAL_DATA_AGREEMENT',
];

type ProbeProps = { route: { name: string; params?: object }; navigation: { goBack: () => void } };

/** Stands for a screen the test does not render: its route name and parameters as text. */
function Probe({ route, navigation }: ProbeProps) {
  return (
    <Pressable testID="probe-back" onPress={() => navigation.goBack()}>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </Pressable>
  );
}

export type RenderAuthOptions<R extends RouteName> = {
  route: R;
  component: ComponentType<never>;
  params?: AuthStackParamList[R];
  /** Screens rendered for real besides the one under test. */
  also?: Partial<Record<RouteName, ComponentType<never>>>;
  isFirst?: boolean | null;
  state?: MockState;
  /** Runs on the fresh store before the screen is drawn. */
  prepareStore?: (store: ReturnType<typeof makeStore>) => void;
  /** Extra store middleware, to watch every action. */
  observers?: Middleware[];
};

export function renderAuthScreen<R extends RouteName>(options: RenderAuthOptions<R>) {
  const state = options.state ?? createState();
  API.API.defaults.adapter = createMockAdapter(state);
  const store = makeStore(undefined, options.observers);
  options.prepareStore?.(store);
  const auth: AuthContextValue = {
    isReady: true,
    token: null,
    setToken: jest.fn(),
    logout: jest.fn(async () => {}),
    isFirst: options.isFirst === undefined ? false : options.isFirst,
  };
  const screens = { ...options.also, [options.route]: options.component };

  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <AuthContext.Provider value={auth}>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={options.route}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? Probe) as ComponentType<object>}
                  initialParams={name === options.route ? (options.params as object) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <AlertsHolder />
        </AuthContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { state, store, auth };
}

export { probed, requestsTo, settle } from '../../testing/screenProbes';
