import { API } from '../../../services/api/Api';
import { isAccepted } from '../../../services/api/acceptance';
import { endpoints } from '../../../services/endpoints';
import { DEFAULT_ERROR_TITLE } from '../../../ui/alerts/notify';

export type DeletionOutcome =
  { deleted: true } | { deleted: false; text: string; failure?: unknown };

function errorTextOf(body: unknown): string {
  const text =
    typeof body === 'object' && body !== null
      ? (body as { error_text?: unknown }).error_text
      : undefined;
  return typeof text === 'string' && text.trim() ? text : DEFAULT_ERROR_TITLE;
}

/**
 * Asks the server to delete the account. Only an acceptance counts as deleted: a refusal, or a
 * page that is no envelope, keeps the customer signed in with the server's words or the general
 * ones.
 */
export async function deleteAccount(): Promise<DeletionOutcome> {
  try {
    const answer: unknown = await API.post<unknown>(endpoints.deleteAccount, {});
    if (isAccepted(answer)) return { deleted: true };
    return { deleted: false, text: errorTextOf(answer) };
  } catch (failure) {
    // A failed call's body is the server's, not words for the customer.
    return { deleted: false, text: DEFAULT_ERROR_TITLE, failure };
  }
}
