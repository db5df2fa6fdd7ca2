import { fail, ok } from '../envelope';
import { REFUSED_FN, REFUSED_TEXT, SILENTLY_REFUSED_FN } from '../fixtures/receiptQrs';
import { route } from '../router';
import type { MockRequest } from '../types';

// The requests about a registered receipt: an error report against one of its lines, and a
// correction of the fiscal data of a receipt the tax service did not find.

const invalid = (text: string) => fail(422, text, { status: 422, type: 'popup' });
// Refusals are shown by the form itself, so they are not "flash" answers.
const refuse = (text: string) => fail(400, text, { type: 'popup' });

const bodyOf = (req: MockRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

const DECIMAL_ID = /^[1-9]\d{0,15}$/;

type FormLike = { get: (name: string) => unknown };
const isFormLike = (body: unknown): body is FormLike =>
  typeof body === 'object' && body !== null && typeof (body as FormLike).get === 'function';

/** The fields of a form: parsed from the wire, or as handed over by the in-process adapter. */
function formFields(req: MockRequest): Record<string, unknown> | null {
  const { body } = req;
  if (isFormLike(body)) {
    return Object.fromEntries(['comment', 'item_id', 'sale_id'].map((k) => [k, body.get(k)]));
  }
  if (!(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) return null;
  return bodyOf(req);
}

/**
 * The report is a multipart form of three text fields. A body sent as JSON, or a multipart body
 * whose Content-Type lacks the boundary, reads as no fields and is refused.
 */
function reportError(req: MockRequest, _state: unknown, params: Record<string, string>) {
  if (!DECIMAL_ID.test(params.id ?? '')) return invalid('Некорректный номер чека');
  const fields = formFields(req);
  if (!fields) return invalid('Ожидалась форма');
  const { comment, item_id, sale_id } = fields;
  if (typeof comment !== 'string' || comment === '') return invalid('Не передан комментарий');
  if (typeof item_id !== 'string' || !DECIMAL_ID.test(item_id)) {
    return invalid('Не передан товар');
  }
  if (typeof sale_id !== 'string' || !DECIMAL_ID.test(sale_id)) {
    return invalid('Не передана акция');
  }
  return ok({ success: true });
}

const TIME = /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/;
const isWhole = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

/** Refuses the fiscal drives of the refused scans: with their text, and without one. */
function fixReceipt(req: MockRequest) {
  const { fn, fd, fp, s, t, id } = bodyOf(req);
  if (typeof fn !== 'string' || !/^\d{1,16}$/.test(fn)) return invalid('Некорректный ФН');
  if (!isWhole(fd) || !isWhole(fp)) return invalid('Некорректные ФД или ФП');
  if (typeof s !== 'string' || !/^\d+\.\d{2}$/.test(s)) return invalid('Некорректная сумма');
  if (typeof t !== 'string' || !TIME.test(t)) return invalid('Некорректные дата и время');
  if (!isWhole(id)) return invalid('Некорректный номер чека');
  if (fn === REFUSED_FN) return refuse(REFUSED_TEXT);
  if (fn === SILENTLY_REFUSED_FN) return refuse('');
  return ok({ success: true });
}

export const receiptReportsRoutes = [
  route('POST', 'api/v4/receipts/fix', fixReceipt),
  route('POST', 'api/v4/receipts/:id/error', reportError),
];
