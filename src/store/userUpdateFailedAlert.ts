import { sendFailureText } from '../ui/alerts/sendFailure';
import { showSystemAlert } from '../ui/alerts/systemAlert';

export const USER_UPDATE_FAILED_TITLE = 'Не удалось обновить информацию о пользователе';

/**
 * The system alert of a profile update that failed or was refused, with the server's text
 * beneath unless the HTTP client has already shown it.
 */
export function alertUserUpdateFailed(outcome: unknown): void {
  const text = sendFailureText(outcome, '');
  showSystemAlert({
    title: USER_UPDATE_FAILED_TITLE,
    message: text || undefined,
    buttons: [{ text: 'OK' }],
  });
}
