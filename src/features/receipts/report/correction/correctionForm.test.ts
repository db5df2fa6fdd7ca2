/*
 * Checks the path of a correction from a receipt to form fields, through the checks that allow
 * saving, to the request body. The cases start from one form, `opened`, built from a fixture, and
 * `edited` replaces single fields in a copy of it. A fixture change therefore shifts the expected
 * values throughout.
 */
import { notFoundReceipt } from '../../../../../mock-server/fixtures/reportedReceipts';
import {
  buildFixBody,
  canSaveCorrection,
  fieldProblems,
  initialCorrection,
  type CorrectionFields,
} from './correctionForm';

const opened = initialCorrection(notFoundReceipt);
/**
 * Returns a new object, so a case cannot change `opened` for the ones after it.
 */
const edited = (change: Partial<CorrectionFields>) => ({ ...opened, ...change });

describe('the correction form', () => {
  it('opens with the sale time in local time, the sum and the fiscal numbers', () => {
    // The sum stays "12.5" here, as the number is merely turned into text; the second decimal is
    // added in the request body.
    expect(opened).toEqual({
      date: '19.12.2026',
      dateValid: true,
      time: '09:05',
      sum: '12.5',
      fn: '9289000100099999',
      fd: '4417',
      fp: '1122334455',
    });
    // A sale time that is no date leaves both fields empty, and a numeric fiscal sign becomes
    // text.
    expect(
      initialCorrection({ ...notFoundReceipt, sold_at: 'вчера', fiscal_sign: 3011223344 }),
    ).toMatchObject({ date: '', time: '', fp: '3011223344' });
    // Null and absent fields both open as empty text, and `dateValid` starts true even without a
    // date.
    expect(
      initialCorrection({ id: 1, sold_at: null, total: null, fiscal_document_number: null }),
    ).toEqual({ date: '', dateValid: true, time: '', sum: '', fn: '', fd: '', fp: '' });
  });

  it('sends the numbers exactly: ФД and ФП as integers, the sum with two decimals', () => {
    expect(buildFixBody(opened, notFoundReceipt.id)).toEqual({
      fn: '9289000100099999',
      fd: 4417,
      fp: 1122334455,
      s: '12.50',
      t: '19.12.2026 09:05',
      id: 70114,
    });
    // Leading zeros are lost in the number, so "0000000042" goes out as 42. Ten nines still fit
    // exactly, far below the largest safe integer.
    expect(buildFixBody(edited({ fd: '0000000042', fp: '9999999999' }), 1)).toMatchObject({
      fd: 42,
      fp: 9999999999,
    });
  });

  // A row changes one field of a form that can be saved, so a refusal comes from that field. In
  // the "31.04.2026" row `dateValid` is still true, which shows that the date is checked again on
  // saving.
  it.each<[string, Partial<CorrectionFields>, boolean]>([
    ['the form as opened', {}, true],
    ['a sum of 0', { sum: '0.00' }, false],
    ['an empty sum', { sum: '' }, false],
    ['an empty ФД', { fd: '' }, false],
    ['an empty time', { time: '' }, false],
    ['a date that failed its check', { dateValid: false }, false],
    ['a date that would fail its check', { date: '31.04.2026' }, false],
    ['a ФП the receipt brought with 11 digits', { fp: '12345678901' }, false],
    ['a ФД with a letter', { fd: '44a7' }, false],
  ])('%s can be saved: %s', (_case, change, saved) => {
    expect(canSaveCorrection(edited(change), false)).toBe(saved);
  });

  it('cannot be saved while a save is on its way', () => {
    expect(canSaveCorrection(opened, true)).toBe(false);
  });

  it('names what keeps a value from being sent exactly', () => {
    expect(fieldProblems(opened)).toEqual({});
    // The values break the limits in different ways: 11 digits against 10, a letter after the 1,
    // 17 digits against 16, and a sum that is a finite number but far too large in kopecks.
    expect(
      fieldProblems(edited({ fd: '12345678901', fp: '1O', fn: '12345678901234567', sum: '1e20' })),
    ).toEqual({
      fd: 'Не более 10 цифр',
      fp: 'Только цифры',
      fn: 'Не более 16 цифр',
      sum: 'Слишком большая сумма',
    });
  });
});
