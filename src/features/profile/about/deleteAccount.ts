import { API } from '../../../services/api/Api';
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
 * Asks the server to delete the account. Only an answer without `error` counts as deleted: a
 * refusal keeps the customer signed in with the server's words, or the general ones.
 */
export async function deleteAccount(): Promise<DeletionOutcome> {
  try {
    const answer = await API.post<unknown>(endpoints.deleteAccount, {});
    if (answer && typeof answer === 'object' && !answer.error) return { deleted: true };
    return { deleted: false, text: errorTextOf(answer) };
  } catch (failure) {
    // A failed call's body is the server's, not words for the customer.
    return { deleted: false, text: DEFAULT_ERROR_TITLE, failure };
  }
}
