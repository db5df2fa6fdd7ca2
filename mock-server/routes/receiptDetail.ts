import { receiptDetail } from '../fixtures/receiptDetails';
import { ok, notFound } from '../envelope';
import { route } from '../router';
import type { MockRequest, MockResponse } from '../types';
import type { MockState } from '../state';

// One receipt with its goods, prize draws and task packs; the receipts' technical-works notice
// of the list, when set, comes with it too.
function showReceipt(req: MockRequest, state: MockState, params: Record<string, string>) {
  const id = Number(params.id);
  const found = /^\d+$/.test(params.id)
    ? receiptDetail(id, state.receipts.receipts, Date.now())
    : null;
  if (!found) return notFound(req.path);
  const answer: MockResponse = ok(found.detail, state.receipts.notice || found.notice);
  return state.receipts.delayMs > 0 ? { ...answer, delayMs: state.receipts.delayMs } : answer;
}

export const receiptDetailRoutes = [route('GET', 'api/v4/receipts/:id', showReceipt)];
