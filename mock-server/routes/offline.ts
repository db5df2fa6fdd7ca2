import { fail, ok } from '../envelope';
import { route } from '../router';
import type { MockState } from '../state';
import type { MockRequest } from '../types';

/** How the stand-in answers offline receipt sends: accepting, or an envelope without `data`. */
export type OfflineMode = 'accept' | 'noData';

export type OfflineReceipts = {
  mode: OfflineMode;
  /** Every list that was posted, accepted or not, with how it was answered. */
  posts: string[][];
  answers: OfflineMode[];
  /** The raw QR texts accepted, in order; a text sent twice appears twice. */
  accepted: string[];
};

// Kept per receipts seed, which a reset replaces, so a reset also forgets what was accepted.
const boxes = new WeakMap<object, OfflineReceipts>();

export function offlineReceiptsOf(state: MockState): OfflineReceipts {
  let box = boxes.get(state.receipts);
  if (!box) {
    box = { mode: 'accept', posts: [], answers: [], accepted: [] };
    boxes.set(state.receipts, box);
  }
  return box;
}

/** `receipts` must be the JSON text of a non-empty list of texts. */
function readReceipts(req: MockRequest): string[] | null {
  const body = typeof req.body === 'object' && req.body !== null ? req.body : {};
  const { receipts } = body as Record<string, unknown>;
  if (typeof receipts !== 'string') return null;
  try {
    const list: unknown = JSON.parse(receipts);
    if (!Array.isArray(list) || list.length === 0) return null;
    return list.every((qr) => typeof qr === 'string' && qr.length > 0) ? (list as string[]) : null;
  } catch {
    return null;
  }
}

function sendOffline(req: MockRequest, state: MockState) {
  const receipts = readReceipts(req);
  if (!receipts) return fail(422, 'Некорректный список чеков', { status: 422 });
  const box = offlineReceiptsOf(state);
  box.posts.push(receipts);
  box.answers.push(box.mode);
  if (box.mode === 'noData') return ok(null);
  box.accepted.push(...receipts);
  return ok({ count: receipts.length });
}

// Receipts scanned without a network, sent in one list once it is back.
export const offlineRoutes = [route('POST', 'api/v1/receipts/offline', sendOffline)];
