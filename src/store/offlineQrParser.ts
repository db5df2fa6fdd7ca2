import type { OfflineCheckInfo } from './checkRecords';

// YYYYMMDD "T" HHMM and nothing more: a time with seconds is refused.
const FISCAL_TIME = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})$/;

/**
 * The value of `key` in a fiscal QR text: found as the plain substring "key=" (first
 * occurrence), read up to the next occurrence of that marker or the end, then up to its
 * first "&".
 */
function fiscalValue(qr: string, key: string): string | undefined {
  const marker = `${key}=`;
  const start = qr.indexOf(marker);
  if (start === -1) return undefined;
  const rest = qr.slice(start + marker.length);
  const next = rest.indexOf(marker);
  const raw = next === -1 ? rest : rest.slice(0, next);
  return raw.split('&')[0];
}

/** Local time from the `t` value; out-of-range fields carry over as calendar arithmetic does. */
function fiscalTime(value: string | undefined): Date | undefined {
  const match = value === undefined ? null : FISCAL_TIME.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "123.00" is 123; every other form ("123.5", "123.50", "123") stays as it is. */
function fiscalSum(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const parts = value.split('.');
  return parts.length > 1 && parts[1] === '00' ? parts[0] : value;
}

/**
 * Reads the text of a fiscal receipt's QR code (t, s, fn, i, fp; other keys ignored). Returns
 * the queued-receipt record, or calls `onError` once and returns nothing when the text lacks a
 * valid time or any of the four other values.
 */
export function offlineQrParser(qr: string, onError: () => void): OfflineCheckInfo | undefined {
  try {
    if (typeof qr !== 'string') throw new TypeError('QR text expected');
    const t = fiscalTime(fiscalValue(qr, 't'));
    const s = fiscalSum(fiscalValue(qr, 's'));
    const fn = fiscalValue(qr, 'fn');
    const fd = fiscalValue(qr, 'i');
    const fp = fiscalValue(qr, 'fp');
    if (t && s && fn && fd && fp) return { t, s, fn, fd, fp, qr };
  } catch {
    // Any failure while reading is an unreadable text.
  }
  onError();
  return undefined;
}
