import { ERR_NETWORK } from '../../services/api/ApiResponse';
import { wasFlashShown } from '../../services/api/failureMarks';
import { showErrorMessage } from './notify';

export const SEND_FAILED_TEXT = 'Не удалось отправить. Попробуйте ещё раз';
export const SEND_OFFLINE_TEXT =
  'Нет подключения к интернету. Проверьте связь и попробуйте ещё раз';

/**
 * What to tell the customer of a send that failed or was refused: the server's text when it
 * gave one, else a short message of the failure; null when the HTTP client has shown the
 * server's "flash" text already. `outcome` is a refusing envelope or what the call failed with.
 */
export function sendFailureText(outcome: unknown, fallback = SEND_FAILED_TEXT): string | null {
  if (outcome === ERR_NETWORK) return SEND_OFFLINE_TEXT;
  if (wasFlashShown(outcome)) return null;
  if (typeof outcome === 'object' && outcome !== null) {
    const text = (outcome as { error_text?: unknown }).error_text;
    if (typeof text === 'string' && text.trim()) return text;
  }
  return fallback;
}

/** Tells the customer of a failed or refused send in the error banner (see `sendFailureText`). */
export function tellSendFailure(outcome: unknown, fallback?: string): void {
  const text = sendFailureText(outcome, fallback);
  if (text !== null) showErrorMessage(text);
}
