/*
 * Sends a typed code to the server and turns the answer into an error text, a next screen or a
 * finished sign-in. `submit` checks in order: an error text ends the attempt, a missing region
 * leads to CITY, a first run leads to PERMISSION, and otherwise `finishSignIn` completes it. Both
 * onward screens get the token as a param. A failure on the way is caught and logged under
 * `place`, not passed to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useAuth } from '../../../app/auth/AuthContext';
import { AUTH_ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { logsService } from '../../../services/utils/logsService';
import type { AuthStackParamList } from '../authParams';
import { finishSignIn } from '../common/finishSignIn';
import { login } from '../common/signInRequests';

export type CodeLoginOptions = {
  phone: string;
  by: 'call' | 'sms';
  place: 'PhoneCallScreen' | 'CodeScreen';
  /** A failed attempt whose answer says no attempts are left for this code. */
  onNoAttemptsLeft?: () => void;
};

/** The login of the code screens and where sign-in goes after it. */
export function useCodeLogin({ phone, by, place, onNoAttemptsLeft }: CodeLoginOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { setToken, isFirst } = useAuth();
  // A counter, not a flag: with two logins in flight it goes 2, 1, 0, and `loading` stays true
  // until the last one ends.
  const [running, setRunning] = useState(0);
  const [error, setError] = useState('');

  const submit = useCallback(
    async (code: string) => {
      setRunning((count) => count + 1);
      try {
        const answer = await login(code, phone);
        if (answer.error_text) {
          setError(answer.error_text);
          // Strictly 0: an answer without `left_attempts` does not count as used up.
          if (answer.data?.left_attempts === 0) onNoAttemptsLeft?.();
          analytics.logEvent({ name: EVENTS.postOtpCodeWithError, params: { by } });
          return;
        }
        // Logged before the checks below, so an answer without a token or user is counted too.
        analytics.logEvent({ name: EVENTS.postOtpCode, params: { by } });
        const data = answer.data;
        // Caught below and logged; the user gets no error text from it.
        if (!data?.token || !data.user) throw new Error('login answered without a user');
        const { token } = data;
        if (!data.user.region) {
          navigation.navigate(AUTH_ROUTES.CITY, { token });
          return;
        }
        analytics.logEvent({ name: EVENTS.profileLogin, params: { attempt: 'again' } });
        // An unreadable onboarding flag counts as a device already onboarded.
        if (isFirst === true) navigation.navigate(AUTH_ROUTES.PERMISSION, { token });
        else await finishSignIn(token, setToken, data.user.id);
      } catch (e) {
        logsService.captureError({ e, where: place });
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [by, isFirst, navigation, onNoAttemptsLeft, phone, place, setToken],
  );

  const clearError = useCallback(() => setError(''), []);

  return { loading: running > 0, error, clearError, submit };
}
