import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Action } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRouteName, navigationRef } from '../../app/navigationRef';
import { AUTH_ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import type { BlockedUserInfo } from '../../services/api/ApiResponse';
import { logsService } from '../../services/utils/logsService';
import { setDeeplinkBrand } from '../../store/deeplinkBrand';
import { setHeightTab } from '../../store/heightTabsHeader';
import { setQrPromocode } from '../../store/qrPromocode';
import { makeStore } from '../../store/store';
import { runLogout } from './runLogout';

// One boundary action resets every section of the customer (tested with the store).
const USER_DATA_CLEANUPS = ['SESSION_END'];

function recordingStore() {
  const store = makeStore();
  const steps: string[] = [];
  const dispatch = ((action: Action) => {
    steps.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  return { store, steps, dispatch };
}

describe('runLogout', () => {
  it('signs out first, then clears every user section and the analytics identity', async () => {
    const { store, steps, dispatch } = recordingStore();
    store.dispatch(setHeightTab(84));
    store.dispatch(setDeeplinkBrand('15'));
    store.dispatch(setQrPromocode('SPRING'));
    analytics.identify(1, 77, '');
    const logout = jest.fn(async () => {
      steps.push('logout');
    });

    await runLogout({ logout, dispatch });

    expect(steps).toEqual(['logout', ...USER_DATA_CLEANUPS]);
    expect(analytics.user_id).toBeNull();
    // Layout, deep-link slots and other non-user state stay.
    expect(store.getState().heightTabsHeader.heightTab).toBe(84);
    expect(store.getState().deeplinkBrand.brand).toBe(15);
    expect(store.getState().qrPromocode.promocode).toBe('SPRING');
  });

  it('still clears the store when signing out fails, and reports the failure', async () => {
    const { steps, dispatch } = recordingStore();
    const capture = jest.spyOn(logsService, 'captureError');
    const failure = new Error('keychain');
    await runLogout({ logout: () => Promise.reject(failure), dispatch });
    expect(steps).toEqual(USER_DATA_CLEANUPS);
    expect(capture).toHaveBeenCalledWith({ e: failure, where: 'LogoutScreen' });
    capture.mockRestore();
  });
});

describe('the blocked-account jump', () => {
  const Stack = createNativeStackNavigator();
  const Screen = () => <Text>экран</Text>;
  const blockedUser: BlockedUserInfo = {
    time: 'temporary',
    data: { block_until: '2027-01-10 12:00:00', reason: 'Спам', text: '' },
  };

  function Root({ signedIn }: { signedIn: boolean }) {
    return (
      <NavigationContainer ref={navigationRef}>
        {signedIn ? (
          <Stack.Navigator key="in">
            <Stack.Screen name="LOGOUT" component={Screen} />
          </Stack.Navigator>
        ) : (
          <Stack.Navigator key="out">
            <Stack.Screen name={AUTH_ROUTES.INTRO} component={Screen} />
            <Stack.Screen name={AUTH_ROUTES.USER_BLOCKED} component={Screen} />
          </Stack.Navigator>
        )}
      </NavigationContainer>
    );
  }

  it('waits for the signed-out stack, then opens the blocked screen with the block', async () => {
    const view = render(<Root signedIn />);
    await waitFor(() => expect(getCurrentRouteName()).toBe('LOGOUT'));
    const { dispatch } = recordingStore();
    await runLogout({ logout: async () => {}, dispatch, blockedUser });
    // The signed-out stack replaces the signed-in one only after the token is gone.
    expect(getCurrentRouteName()).toBe('LOGOUT');
    view.rerender(<Root signedIn={false} />);

    await waitFor(() => expect(getCurrentRouteName()).toBe(AUTH_ROUTES.USER_BLOCKED));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      time: 'temporary',
      data: blockedUser.data,
    });
    view.unmount();
  });

  it('opens nothing without a block record: the signed-out stack starts at its first route', async () => {
    const view = render(<Root signedIn />);
    const { dispatch } = recordingStore();
    await runLogout({ logout: async () => view.rerender(<Root signedIn={false} />), dispatch });
    await act(async () => {});
    expect(getCurrentRouteName()).toBe(AUTH_ROUTES.INTRO);
    view.unmount();
  });
});
