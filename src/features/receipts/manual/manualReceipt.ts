import type { ManualReceiptBody } from '../common/receiptRequests';

// Up to seven characters before the point and two after it.
const SUM = /^(\d{1,7})(\.\d{0,2})?$/;

/**
 * The sum input's filter: the first comma becomes a point, and a text that is not a sum of at
 * most 7 digits and 2 decimals is refused (the previous text stays).
 */
export function handleCurrencySet(next: string, previous: string): string {
  const text = next.replace(',', '.');
  return text === '' || SUM.test(text) ? text : previous;
}

export type FiscalFields = { fn: string; fd: string; fp: string };

export const FN_LENGTH = 16;
// Ten digits always fit a number exactly, so ФД and ФП are sent as they were typed.
export const FISCAL_NUMBER_MAX = 10;

const digitsOnly = (text: string) => /^\d+$/.test(text);

/** The form rules of the fiscal fields; a failing rule marks its field and blocks sending. */
export const FISCAL_RULES = {
  fn: {
    required: true,
    minLength: FN_LENGTH,
    maxLength: FN_LENGTH,
    validate: digitsOnly,
  },
  fd: { required: true, maxLength: FISCAL_NUMBER_MAX, validate: digitsOnly },
  fp: { required: true, maxLength: FISCAL_NUMBER_MAX, validate: digitsOnly },
} as const;

/** Whether "Отправить" may be pressed: all four values typed and no request under way. */
export function canSendManual(sum: string, fields: FiscalFields, loading: boolean): boolean {
  return !loading && sum !== '' && fields.fn !== '' && fields.fd !== '' && fields.fp !== '';
}

/** The request body: the sum and ФД, ФП as numbers, ФН as typed, `t` as "dd.MM.yyyy HH:mm". */
export function buildManualReceiptBody(
  sum: string,
  fields: FiscalFields,
  date: string,
  time: string,
): ManualReceiptBody {
  return {
    s: Number(sum),
    fn: fields.fn,
    fd: Number(fields.fd),
    fp: Number(fields.fp),
    t: `${date} ${time}`,
  };
}
