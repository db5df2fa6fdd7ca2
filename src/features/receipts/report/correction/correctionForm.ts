import { format_ddMMYYYY, format_HHmm } from '../../../../ui/format/dates';
import type { CorrectedCheck } from '../reportParams';
import type { ReceiptFixBody } from '../reportRequests';
import { isValidReceiptDate } from './fieldRules';

/** The correction form's values, all as typed. */
export type CorrectionFields = {
  date: string;
  dateValid: boolean;
  time: string;
  sum: string;
  fn: string;
  fd: string;
  fp: string;
};

/** The most digits each fiscal field takes. ФД and ФП go out as numbers: ten digits are exact. */
export const FISCAL_LIMITS = { fn: 16, fd: 10, fp: 10 } as const;

type Checked = 'fn' | 'fd' | 'fp' | 'sum';

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The form as it opens: the receipt's sale time in local time, its sum and fiscal numbers. */
export function initialCorrection(check: CorrectedCheck): CorrectionFields {
  // A missing time stays empty: the date library would read it as now.
  const soldAt = check.sold_at || null;
  return {
    date: soldAt ? format_ddMMYYYY(soldAt) : '',
    dateValid: true,
    time: soldAt ? format_HHmm(soldAt) : '',
    sum: typeof check.total === 'number' && Number.isFinite(check.total) ? String(check.total) : '',
    fn: asText(check.fiscal_drive_number),
    fd: asText(check.fiscal_document_number),
    fp: asText(check.fiscal_sign),
  };
}

function digitsProblem(value: string, limit: number): string | undefined {
  if (!/^\d*$/.test(value)) return 'Только цифры';
  if (value.length > limit) return `Не более ${limit} цифр`;
  return undefined;
}

// Kopecks beyond this are no longer exact in a number.
const MAX_KOPECKS = Number.MAX_SAFE_INTEGER;

/**
 * What keeps a field from being sent exactly, by field: the values a receipt brought in are not
 * held to the limits of typing, and a number that cannot go out exactly is never rounded.
 */
export function fieldProblems(fields: CorrectionFields): Partial<Record<Checked, string>> {
  const problems: Partial<Record<Checked, string>> = {
    fn: digitsProblem(fields.fn, FISCAL_LIMITS.fn),
    fd: digitsProblem(fields.fd, FISCAL_LIMITS.fd),
    fp: digitsProblem(fields.fp, FISCAL_LIMITS.fp),
  };
  const sum = Number(fields.sum);
  if (fields.sum !== '' && !Number.isFinite(sum)) problems.sum = 'Некорректная сумма';
  else if (Math.round(sum * 100) > MAX_KOPECKS) problems.sum = 'Слишком большая сумма';
  return Object.fromEntries(Object.entries(problems).filter(([, text]) => text)) as Partial<
    Record<Checked, string>
  >;
}

/** Whether "Сохранить" may be pressed. */
export function canSaveCorrection(fields: CorrectionFields, sending: boolean): boolean {
  const { date, time, fn, fd, fp, sum } = fields;
  return (
    !sending &&
    sum !== '' &&
    Number(sum) > 0 &&
    [date, time, fn, fd, fp].every((value) => value !== '') &&
    fields.dateValid &&
    isValidReceiptDate(date) &&
    Object.keys(fieldProblems(fields)).length === 0
  );
}

/** The request body; call only for a form that `canSaveCorrection` lets through. */
export function buildFixBody(fields: CorrectionFields, id: number): ReceiptFixBody {
  return {
    fn: fields.fn,
    fd: parseInt(fields.fd, 10),
    fp: parseInt(fields.fp, 10),
    s: Number(fields.sum).toFixed(2),
    t: `${fields.date} ${fields.time}`,
    id,
  };
}
