/*
 * Mounts the signed-out navigator with a fresh store and checks its route table and starting
 * screen through a navigation ref. The safe-area metrics are given up front, so nothing has to
 * wait for a native measurement.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { AuthStack } from './AuthStack';

// Timers are faked before the render so the intro's animation cannot run on real time, and
// restored after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AuthStack', () => {
  it('binds the thirteen signed-out routes and opens on the intro', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={makeStore()}>
          <NavigationContainer ref={ref}>
            <AuthStack />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('Добро пожаловать в\n Тавел!')).toBeOnTheScreen();
    // The comparison covers order as well as names, so adding, removing or moving a screen in the
    // stack must be matched here.
    expect(ref.getRootState()?.routeNames).toEqual([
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
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('INTRO');
    // The page dots animate on their own timers.
    screen.unmount();
  });
});
