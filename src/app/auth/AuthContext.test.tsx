/*
 * Checks the authentication provider against mocked device storage: what a start reads, what
 * setToken and logout change, and what the next start finds. The start() helper mounts the
 * provider around Probe, whose effect copies the context value into latest, and seen() hands that
 * value to the test. Storage is seeded before start(), because the provider reads it once on
 * mounting. A restart is an unmount followed by a second start(), with storage carried over
 * between the two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { sessionToken, storeSignedInToken } from '../../services/signedInSession';
import { logsService } from '../../services/utils/logsService';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthContext';

/**
 * The mocked module adds __reset, which the library's own types do not declare.
 */
const secure = SecureStore as typeof SecureStore & { __reset: () => void };
// The recording store's own delete, kept before a test makes it fail.
const realDelete = (SecureStore.deleteItemAsync as jest.Mock).getMockImplementation() as (
  key: string,
) => Promise<void>;
const deleteFromSecure = (key: string) => realDelete(key);

// The context value of the last render, for the test to read and call.
const latest: { value: AuthContextValue | null } = { value: null };
function Probe() {
  const value = useAuth();
  // With no dependency list the effect runs after every render of Probe, so latest follows later
  // token changes and not only the first value.
  useEffect(() => {
    latest.value = value;
  });
  return <Text>{`ready:${value.isReady} token:${value.token} first:${value.isFirst}`}</Text>;
}
/**
 * The cast hides the null that latest holds until Probe has rendered, so this is usable only after
 * a render.
 */
const seen = () => latest.value as AuthContextValue;

async function start() {
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // The provider sets isReady in a finally, so this wait also ends when the token read failed.
  await waitFor(() => expect(seen().isReady).toBe(true));
  // The onboarding read is separate from readiness; let it settle too.
  await act(async () => {});
}

beforeEach(async () => {
  // The holder outlives a test; clearing it keeps a test from reading the previous provider's
  // value.
  latest.value = null;
  secure.__reset();
  await AsyncStorage.clear();
});

describe('AuthProvider start', () => {
  it('is ready with no token when nothing is stored', async () => {
    await start();
    expect(seen().token).toBeNull();
    expect(screen.getByText('ready:true token:null first:true')).toBeOnTheScreen();
  });

  it('reads the token from protected storage', async () => {
    await SecureStore.setItemAsync('token', 'jwt-1');
    await start();
    expect(seen().token).toBe('jwt-1');
  });

  it('is ready, signed out, when protected storage cannot be read', async () => {
    // Only one read rejects. Readiness must still come, or AppNav would go on drawing nothing.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await start();
    expect(seen().token).toBeNull();
  });

  // The move shows in three places: the context has old-jwt, protected storage holds it, and the
  // plain key is gone, so a later start has nothing left to move.
  it('moves a token left in the plain store into protected storage, once', async () => {
    await AsyncStorage.setItem('token', 'old-jwt');
    await start();
    expect(seen().token).toBe('old-jwt');
    expect(await SecureStore.getItemAsync('token')).toBe('old-jwt');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('prefers the protected token and leaves a plain one alone', async () => {
    await SecureStore.setItemAsync('token', 'new-jwt');
    await AsyncStorage.setItem('token', 'old-jwt');
    await start();
    expect(seen().token).toBe('new-jwt');
    expect(await AsyncStorage.getItem('token')).toBe('old-jwt');
  });

  // The plain copy may go only after the protected write succeeded. Here that write rejects, so
  // this run is signed out, but old-jwt survives for another try.
  it('keeps the plain token for the next start when protected storage refuses it', async () => {
    await AsyncStorage.setItem('token', 'old-jwt');
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('no space'));
    const capture = jest.spyOn(logsService, 'captureError').mockClear();
    await start();
    expect(seen().token).toBeNull();
    expect(await AsyncStorage.getItem('token')).toBe('old-jwt');
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ where: 'readStoredToken' }));
  });

  // The flag is compared with the exact text "true": 'yes' still gives isFirst true, and so does a
  // missing flag, because null differs from 'true' as well.
  it.each([
    ['"true"', 'true', false],
    ['"false"', 'false', true],
    ['any other text', 'yes', true],
    ['nothing', null, true],
  ])('isFirst with %s stored', async (_name, flag, expected) => {
    if (flag !== null) await AsyncStorage.setItem('isOnBoarding', flag);
    await start();
    expect(seen().isFirst).toBe(expected);
  });

  it('leaves isFirst null when the flag cannot be read', async () => {
    const read = AsyncStorage.getItem as jest.Mock;
    const real = read.getMockImplementation() as (key: string) => Promise<string | null>;
    // Only the onboarding key rejects. Token reads go through to the real mock, so the provider
    // starts as usual and just isFirst stays null.
    read.mockImplementation((key: string) =>
      key === 'isOnBoarding' ? Promise.reject(new Error('io')) : real(key),
    );
    await start();
    expect(seen().isFirst).toBeNull();
    // An implementation set this way stays until it is replaced, so it is put back for the tests
    // that follow.
    read.mockImplementation(real);
  });
});

describe('setToken and logout', () => {
  // The sign-in screens store the token before calling setToken, so the context must not write it:
  // the protected store stays empty while the context has 'fresh'.
  it('setToken switches the token without storing it', async () => {
    await start();
    act(() => seen().setToken('fresh'));
    expect(seen().token).toBe('fresh');
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  it('logout removes the stored token, then clears the context', async () => {
    await SecureStore.setItemAsync('token', 'jwt-1');
    await start();
    await act(() => seen().logout());
    expect(seen().token).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  // Were the plain copy left behind, the next start would move it into protected storage and sign
  // the customer in again.
  it('logout also drops a plain copy, so the next start is signed out', async () => {
    await SecureStore.setItemAsync('token', 'jwt-1');
    await AsyncStorage.setItem('token', 'old-jwt');
    await start();
    await act(() => seen().logout());
    expect(await AsyncStorage.getItem('token')).toBeNull();

    // Unmounting drops the provider's state, so the second start can learn of a token from storage
    // alone.
    screen.unmount();
    await start();
    expect(seen().token).toBeNull();
  });

  describe('a token whose removal fails', () => {
    const secureStore = SecureStore as unknown as { deleteItemAsync: jest.Mock };
    async function logoutWithFailingStore() {
      await SecureStore.setItemAsync('token', 'jwt-1');
      await start();
      // The rejection is not a one-time one: each delete tried during the logout fails, retries
      // included.
      secureStore.deleteItemAsync.mockRejectedValue(new Error('keychain'));
      const capture = jest.spyOn(logsService, 'captureError').mockClear();
      await act(() => seen().logout());
      // The reset drops the rejection together with the working delete, which is therefore
      // installed again before the next start needs it.
      secureStore.deleteItemAsync.mockReset();
      secureStore.deleteItemAsync.mockImplementation(async (key: string) => {
        await deleteFromSecure(key);
      });
      return capture;
    }

    it('signs out and reports it; requests after logout carry no token', async () => {
      const capture = await logoutWithFailingStore();
      expect(seen().token).toBeNull();
      expect(capture).toHaveBeenCalledWith(expect.objectContaining({ where: 'removeToken' }));
      // The protected store still holds it, but the session does not.
      expect(await SecureStore.getItemAsync('token')).toBe('jwt-1');
      // The API client takes its token from the session, so this value decides what requests after
      // the logout carry.
      expect(sessionToken.get()).toBeNull();
    });

    // The token is still in protected storage when the provider mounts again; the start must
    // refuse it and finish the removal that failed earlier.
    it('does not sign in with it at the next start, and removes it then', async () => {
      await logoutWithFailingStore();
      await act(async () => screen.unmount());
      await start();
      expect(seen().token).toBeNull();
      expect(await SecureStore.getItemAsync('token')).toBeNull();
    });

    // The refusal applies to the token that was signed out, not to the device: jwt-2, stored
    // afterwards, has to be accepted at the next start.
    it('does not keep a later sign-in out', async () => {
      await logoutWithFailingStore();
      await storeSignedInToken('jwt-2');
      await act(async () => screen.unmount());
      await start();
      expect(seen().token).toBe('jwt-2');
    });
  });

  // Without a provider useAuth returns the default given to createContext, whose setToken is a
  // noop and whose logout resolves at once.
  it('outside a provider: not ready, no token, operations that do nothing', async () => {
    render(<Probe />);
    expect(seen()).toMatchObject({ isReady: false, token: null, isFirst: null });
    expect(() => seen().setToken('x')).not.toThrow();
    await expect(seen().logout()).resolves.toBeUndefined();
  });
});
