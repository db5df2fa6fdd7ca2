import { API } from '../services/api/Api';
import { isAccepted, isRefusal } from '../services/api/acceptance';
import { isNetworkFailure } from '../services/api/ApiResponse';
import { failureText, requestFailure, type RequestFailure } from './requestFailure';

/**
 * How a payout or a reward claim ended: the server took it, refused it, the request surely never
 * reached the server, or nobody can tell yet (an answer that is no envelope, a time-out, a
 * connection lost on the way). The texts are the server's reason, if any.
 */
export type PayoutOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; text?: string; failure?: RequestFailure }
  | { kind: 'failed'; failure: RequestFailure }
  | { kind: 'unknown'; failure?: unknown };

const refused = (text: string | undefined, failure?: RequestFailure): PayoutOutcome => ({
  kind: 'refused',
  ...(text ? { text } : {}),
  ...(failure ? { failure } : {}),
});

/**
 * Posts a payout body. Money counts as sent only on an acceptance; `offlineAtPress` is the
 * network-error flag when the customer pressed, so a "no network" then means nothing left.
 */
export async function sendPayout(
  path: string,
  body: object,
  offlineAtPress: boolean,
): Promise<PayoutOutcome> {
  try {
    const answer: unknown = await API.post(path, body, { tellNetworkFailure: true });
    if (isAccepted(answer)) return { kind: 'sent' };
    if (isRefusal(answer)) return refused(failureText(answer));
    return { kind: 'unknown' };
  } catch (reason) {
    if (isNetworkFailure(reason)) {
      const { networkFailure } = reason;
      const neverLeft =
        networkFailure === 'refused' || (networkFailure === 'network' && offlineAtPress);
      return neverLeft
        ? { kind: 'failed', failure: 'ERR_NETWORK' }
        : { kind: 'unknown', failure: reason };
    }
    // An error status: a refusal only when its body is the server's error envelope.
    const failure = requestFailure(reason);
    if (isRefusal(failure)) return refused(failureText(failure), failure);
    return { kind: 'unknown', failure: reason };
  }
}
