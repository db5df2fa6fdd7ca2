import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AUTH_ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import type { AuthStackParamList, CodeRouteParams } from '../authParams';
import type { AuthCodeRequest } from './authRecords';
import { isSmsRoute, requestAuthCode } from './signInRequests';

/**
 * Asks for a sign-in code and opens the screen where it is typed: the SMS code screen or the
 * flash-call one, as the server chose. A refusal the API layer has shown opens nothing; an answer
 * without data throws.
 */
export async function askForCode(
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'navigate'>,
  request: AuthCodeRequest,
  params: CodeRouteParams,
): Promise<void> {
  const answer = await requestAuthCode(request);
  if (answer.error) return;
  if (!answer.data) throw new Error('code request answered without data');
  const by = isSmsRoute(answer) ? 'sms' : 'call';
  navigation.navigate(by === 'sms' ? AUTH_ROUTES.CODE : AUTH_ROUTES.PHONE_CALL, params);
  analytics.logEvent({ name: EVENTS.getOtpCode, params: { by } });
}
