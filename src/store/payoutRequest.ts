import { API } from '../services/api/Api';
import { failureText, requestFailure, type RequestFailure } from './requestFailure';

/**
 * How a payout or a reward claim ended: the server took it, refused it in its envelope, or the
 * request failed (an error status or no network). The texts are the server's reason, if any.
 */
export type PayoutOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; text?: string }
  | { kind: 'failed'; failure: RequestFailure; text?: string };

/** Posts a payout body. Any answer without `error` counts as taken. */
export async function sendPayout(path: string, body: object): Promise<PayoutOutcome> {
  try {
    const answer = await API.post(path, body);
    if (answer?.error) {
      const text = typeof answer.error_text === 'string' && answer.error_text;
      return text ? { kind: 'refused', text } : { kind: 'refused' };
    }
    return { kind: 'sent' };
  } catch (reason) {
    const failure = requestFailure(reason);
    const text = failureText(failure);
    return text ? { kind: 'failed', failure, text } : { kind: 'failed', failure };
  }
}
