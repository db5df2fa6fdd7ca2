import { getCurrentRouteName, navigate } from '../../app/navigationRef';
import { AUTH_ROUTES, ROUTES } from '../../app/routes';
import { analytics } from '../analytics/analytics';
import { EVENTS } from '../analytics/events';
import { showErrorMessage } from '../../ui/alerts/notify';
import type { ApiResponse, BlockedUserInfo } from './ApiResponse';
import { noteFlashShown } from './failureMarks';

export const RELOGIN_TEXT = 'Необходимо выполнить вход повторно';

function onLogoutOrIntro(): boolean {
  const current = getCurrentRouteName();
  return current === ROUTES.LOGOUT || current === AUTH_ROUTES.INTRO;
}

function hasData(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return false;
  if (typeof data === 'object' && Object.keys(data as object).length === 0) return false;
  return true;
}

function openBlocked(time: BlockedUserInfo['time'], data: unknown): void {
  const blockedUser: BlockedUserInfo = { time, data: (data ?? {}) as BlockedUserInfo['data'] };
  navigate(ROUTES.LOGOUT, { blockedUser });
}

// The envelope and the HTTP forms of a code differ only where `http` is tested below.
function actOnCode(
  code: number | undefined,
  body: Partial<ApiResponse> | undefined,
  http: boolean,
) {
  switch (code) {
    case 666:
      analytics.logEvent({ name: EVENTS.error666 });
      navigate(ROUTES.UPDATE);
      return;
    case 555:
      if (!onLogoutOrIntro()) {
        analytics.logEvent({ name: EVENTS.error555 });
        navigate(ROUTES.LOGOUT);
      } else if (!http) {
        return;
      }
      showErrorMessage(RELOGIN_TEXT);
      return;
    case 660:
      navigate(ROUTES.TECH_WORKS);
      return;
    case 662:
    case 661:
      if (!http || hasData(body?.data)) {
        openBlocked(code === 662 ? 'temporary' : 'forever', body?.data);
      }
      return;
    default:
      if (body?.type !== 'flash') return;
      if (http && (code !== 422 || !body.error_text)) return;
      showErrorMessage(body.error_text);
      noteFlashShown(body);
  }
}

/** Reacts to an envelope whose `error` is set, in the order of the code table. */
export function actOnEnvelope(body: ApiResponse): void {
  actOnCode(body.error_code, body, false);
}

/** Reacts to a failed call by its HTTP status; the body is what the server sent, if anything. */
export function actOnHttpStatus(status: number, body: Partial<ApiResponse> | undefined): void {
  actOnCode(status, body, true);
}
