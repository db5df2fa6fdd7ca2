import type { CheckInfo } from '../../src/store/checkRecords';
import { fail, ok } from '../envelope';
import {
  DUPLICATE_TEXT,
  REFUSED_FN,
  REFUSED_TEXT,
  SILENTLY_REFUSED_FN,
} from '../fixtures/receiptQrs';
import { route } from '../router';
import type { MockState } from '../state';
import type { MockRequest } from '../types';

/** What the stand-in took: scanned QR texts and typed receipts, in order. */
export type ReceiptRegistrations = { scanned: string[]; typed: string[] };

// Kept per receipts seed, which a reset replaces, so a reset forgets what was registered.
const boxes = new WeakMap<object, ReceiptRegistrations>();

export function registrationsOf(state: MockState): ReceiptRegistrations {
  let box = boxes.get(state.receipts);
  if (!box) {
    box = { scanned: [], typed: [] };
    boxes.set(state.receipts, box);
  }
  return box;
}

const bodyOf = (req: MockRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

// Refusals are shown by the screens themselves, so they are not "flash" answers.
const refuse = (text: string) => fail(400, text, { type: 'popup' });
const invalid = (text: string) => fail(422, text, { status: 422, type: 'popup' });

function qrValue(qr: string, key: string): string {
  const match = new RegExp(`(?:^|[?&])${key}=([^&]*)`).exec(qr);
  return match ? match[1] : '';
}

/** Refuses the receipts of the two refused fiscal drives; null for any other. */
function refusalFor(fn: string) {
  if (fn === REFUSED_FN) return refuse(REFUSED_TEXT);
  if (fn === SILENTLY_REFUSED_FN) return refuse('');
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');
function nowText(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A newly taken receipt heads the receipts list, waiting for its check. */
function addToList(state: MockState, total: number, number: string): void {
  const list = state.receipts.receipts;
  const id = list.reduce((max, r) => Math.max(max, r.id), 70000) + 1;
  const row: CheckInfo = {
    id,
    status_ident: 'wait',
    cashback: 0,
    number,
    total: Number.isFinite(total) ? total : 0,
    created_at: nowText(),
    badges: [],
  };
  list.unshift(row);
}

function scan(req: MockRequest, state: MockState) {
  const { qr } = bodyOf(req);
  if (typeof qr !== 'string' || qr.length === 0) return invalid('Не передан текст QR-кода');
  const refusal = refusalFor(qrValue(qr, 'fn'));
  if (refusal) return refusal;
  const box = registrationsOf(state);
  if (box.scanned.includes(qr)) return refuse(DUPLICATE_TEXT);
  box.scanned.push(qr);
  addToList(state, Number(qrValue(qr, 's')), qrValue(qr, 'i') || '—');
  return ok({ success: true });
}

const TIME = /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/;
const isWhole = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

function create(req: MockRequest, state: MockState) {
  const { s, fn, fd, fp, t } = bodyOf(req);
  if (typeof s !== 'number' || !Number.isFinite(s) || s < 0) return invalid('Некорректная сумма');
  if (typeof fn !== 'string' || !/^\d{16}$/.test(fn)) return invalid('Некорректный ФН');
  if (!isWhole(fd) || !isWhole(fp)) return invalid('Некорректные ФД или ФП');
  if (typeof t !== 'string' || !TIME.test(t)) return invalid('Некорректные дата и время');
  const refusal = refusalFor(fn);
  if (refusal) return refusal;
  const key = `${fn}/${fd}/${fp}`;
  const box = registrationsOf(state);
  if (box.typed.includes(key)) return refuse(DUPLICATE_TEXT);
  box.typed.push(key);
  addToList(state, s, String(fd));
  return ok({ success: true });
}

// Receipt registration: a scanned QR text, or the fiscal data typed by hand.
export const receiptScansRoutes = [
  route('POST', 'api/v1/receipts/scan', scan),
  route('POST', 'api/v1/receipts/create', create),
];
