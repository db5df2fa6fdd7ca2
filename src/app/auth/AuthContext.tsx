import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { forgetSignedInToken, sessionToken } from '../../services/signedInSession';
import { logsService } from '../../services/utils/logsService';
import { noop } from '../../services/utils/noop';
import { readIsFirst, readStoredToken } from './readStoredToken';

export type AuthContextValue = {
  /** False until the stored token has been read, whether the read succeeded or not. */
  isReady: boolean;
  /** The bearer token; null while nobody is signed in. */
  token: string | null;
  /** Replaces the token in the context only; the sign-in screens store it first. */
  setToken: (token: string | null) => void;
  /** Removes the stored token, then clears it here. */
  logout: () => Promise<void>;
  /** True on a device not yet onboarded; null until read and when the read failed. */
  isFirst: boolean | null;
};

export const AuthContext = createContext<AuthContextValue>({
  isReady: false,
  token: null,
  setToken: noop,
  logout: async () => {},
  isFirst: null,
});

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [isReady, setIsReady] = useState(false);
  const [token, setTokenState] = useState<string | null>(null);

  // The client reads the session's token, so it changes together with the context's.
  const setToken = useCallback((next: string | null) => {
    sessionToken.set(next);
    setTokenState(next);
  }, []);
  const [isFirst, setIsFirst] = useState<boolean | null>(null);

  useEffect(() => {
    let alive = true;
    readStoredToken()
      .then((stored) => {
        if (alive) setToken(stored);
      })
      .catch((e: unknown) => logsService.captureError({ e, where: 'AuthProvider' }))
      .finally(() => {
        if (alive) setIsReady(true);
      });
    readIsFirst().then((first) => {
      if (alive) setIsFirst(first);
    });
    return () => {
      alive = false;
    };
  }, [setToken]);

  // Signing out always sticks: a token that cannot be removed never acts again.
  const logout = useCallback(async () => {
    await forgetSignedInToken();
    setToken(null);
  }, [setToken]);

  const value = useMemo<AuthContextValue>(
    () => ({ isReady, token, setToken, logout, isFirst }),
    [isReady, token, setToken, logout, isFirst],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
