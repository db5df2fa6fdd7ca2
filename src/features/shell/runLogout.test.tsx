/*
 * Runs runLogout against a real store and checks both halves of its work: the device sign-out and
 * the jump to the blocked screen. The first group wraps the store's dispatch so that session ends
 * and the logout callback land in one ordered list, then looks at what is left in the store, in
 * device storage and in the analytics and messaging services. The second group mounts a small
 * navigator on the shared navigation ref and swaps its signed-in stack for a signed-out one, since
 * the jump depends on which stack is mounted. The analytics, messaging, token and storage objects
 * are module-wide, so the tests compare with a count taken before or set the state they need
 * first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRouteName, navigationRef } from '../../app/navigationRef';
import { AUTH_ROUTES } from '../../app/routes';
import { parkDeepLink } from '../../app/deeplinks/parkDeepLink';
import { analytics } from '../../services/analytics/analytics';
import { firebaseMessagingFake } from '../../services/platform/firebaseMessaging.fake';
import { sessionToken } from '../../services/signedInSession';
import type { BlockedUserInfo } from '../../services/api/ApiResponse';
import { logsService } from '../../services/utils/logsService';
import { setCategory } from '../../store/deeplinkCategory';
import { setHeightTab } from '../../store/heightTabsHeader';
import { setQrPromocode } from '../../store/qrPromocode';
import { makeStore } from '../../store/store';
import { runLogout } from './runLogout';

// The session boundary ends before the token goes and again after it: what the signed-in screens
// asked for in between belongs to the ended session too. The deep-link slots follow what is
// still parked.
const SIGN_OUT_STEPS = ['SESSION_END', 'logout', 'SESSION_END'];

/**
 * Setup goes through `store.dispatch` and is not recorded; only what is sent through the returned
 * `dispatch` can add to `steps`.
 */
function recordingStore() {
  const store = makeStore();
  const steps: string[] = [];
  const dispatch = ((action: Action) => {
    // Other actions pass through unrecorded, so the list shows the order of the session ends and
    // the logout and nothing else.
    if (action.type === 'SESSION_END') steps.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  return { store, steps, dispatch };
}

describe('runLogout', () => {
  it('ends the session around the token removal, forgets the analytics identity and the push token', async () => {
    const { store, steps, dispatch } = recordingStore();
    store.dispatch(setHeightTab(84));
    analytics.identify(1, 77, '');
    // The fake keeps counting across tests, so the check below is for one more deletion than now,
    // not for a total.
    const deletions = firebaseMessagingFake.tokenDeletions;
    const logout = jest.fn(async () => {
      // Pushed into the same list as the session ends, which is what proves that one of them comes
      // before the token removal and one after.
      steps.push('logout');
    });

    await runLogout({ logout, dispatch });

    expect(steps).toEqual(SIGN_OUT_STEPS);
    expect(analytics.user_id).toBeNull();
    expect(firebaseMessagingFake.tokenDeletions).toBe(deletions + 1);
    // Layout and other device state stay.
    expect(store.getState().heightTabsHeader.heightTab).toBe(84);
  });

  it('keeps in the deep-link slots only what a link opened while signed out parked', async () => {
    const { store, dispatch } = recordingStore();
    await AsyncStorage.clear();
    // Without a token the brand link counts as opened while signed out; the second link below is
    // parked under a token and must not outlive that session.
    sessionToken.set(null);
    await parkDeepLink({ brand: '15' });
    sessionToken.set('jwt-first-customer');
    await parkDeepLink({ promocode: 'SPRING', sale: '7' });
    // Scanned during the session: in the store only.
    store.dispatch(setQrPromocode('SCANNED'));
    store.dispatch(setCategory('3'));

    // This logout really clears the token, so whatever runs after it already sees a signed-out
    // device.
    await runLogout({ logout: async () => sessionToken.set(null), dispatch });

    // Storage holds the brand as the text '15', while the store is expected to hold the number 15.
    expect(await AsyncStorage.multiGet(['BRAND', 'promocode', 'PROMOTION'])).toEqual([
      ['BRAND', '15'],
      ['promocode', null],
      ['PROMOTION', null],
    ]);
    const { deeplinkBrand, qrPromocode, deeplinkCategory, deeplinkPromotion } = store.getState();
    // The scanned promocode and the category were put in the store without being parked, so both
    // have to be null again.
    expect([deeplinkBrand.brand, qrPromocode.promocode, deeplinkCategory.category]).toEqual([
      15,
      null,
      null,
    ]);
    expect(deeplinkPromotion.promotion).toBeNull();
  });

  it('still ends the session when signing out fails, and reports the failure', async () => {
    const { steps, dispatch } = recordingStore();
    const capture = jest.spyOn(logsService, 'captureError');
    const failure = new Error('keychain');
    // The rejecting logout adds no step of its own, so two session ends in a row show that the
    // second one does not depend on a successful logout. The call must also resolve, or this await
    // would fail the test.
    await runLogout({ logout: () => Promise.reject(failure), dispatch });
    expect(steps).toEqual(['SESSION_END', 'SESSION_END']);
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

  // The two navigators have different keys, so switching `signedIn` unmounts one stack and mounts
  // the other from its first route. The blocked screen exists only in the signed-out stack.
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
    // The logout does nothing and the tree is not rendered again, so runLogout finishes while the
    // blocked route does not exist yet.
    await runLogout({ logout: async () => {}, dispatch, blockedUser });
    // The signed-out stack replaces the signed-in one only after the token is gone.
    expect(getCurrentRouteName()).toBe('LOGOUT');
    // Mounting the signed-out stack is what lets the waiting jump go through.
    view.rerender(<Root signedIn={false} />);

    await waitFor(() => expect(getCurrentRouteName()).toBe(AUTH_ROUTES.USER_BLOCKED));
    // The screen receives the time and the block data as two separate params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      time: 'temporary',
      data: blockedUser.data,
    });
    view.unmount();
  });

  it('opens nothing without a block record: the signed-out stack starts at its first route', async () => {
    const view = render(<Root signedIn />);
    const { dispatch } = recordingStore();
    // The stack is swapped inside the logout itself, so the signed-out routes are there by the
    // time runLogout looks for a block record.
    await runLogout({ logout: async () => view.rerender(<Root signedIn={false} />), dispatch });
    // Gives a jump still on its way the chance to land, so the first route is not found merely
    // because the check came too early.
    await act(async () => {});
    expect(getCurrentRouteName()).toBe(AUTH_ROUTES.INTRO);
    view.unmount();
  });
});
