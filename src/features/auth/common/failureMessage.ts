import { failureText, requestFailure } from '../../../store/requestFailure';

export const SIGN_IN_ERROR = 'Ошибка, попробуйте еще раз';

/** The server's `error_text` of a failed request, or the sign-in screens' generic text. */
export function failureMessage(reason: unknown): string {
  return failureText(requestFailure(reason)) ?? SIGN_IN_ERROR;
}
