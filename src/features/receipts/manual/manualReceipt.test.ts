import { buildManualReceiptBody, handleCurrencySet } from './manualReceipt';

describe('handleCurrencySet', () => {
  it.each<[string, string, string]>([
    // [typed, previous, kept]
    ['12,5', '12', '12.5'],
    ['1234567', '123456', '1234567'],
    ['1234567.99', '1234567.9', '1234567.99'],
    ['0', '', '0'],
    ['12.', '12', '12.'],
    ['', '5', ''],
    // Refused: a third decimal, a second point, an eighth digit, a letter, a lone point.
    ['12.345', '12.34', '12.34'],
    ['12.3.4', '12.3', '12.3'],
    ['12,3,4', '12.3', '12.3'],
    ['12345678', '1234567', '1234567'],
    ['12a', '12', '12'],
    ['.5', '', ''],
    ['-1', '', ''],
  ])('%j after %j keeps %j', (typed, previous, kept) => {
    expect(handleCurrencySet(typed, previous)).toBe(kept);
  });
});

describe('buildManualReceiptBody', () => {
  it('sends the sum, ФД and ФП as numbers, ФН as typed and t as date, blank, time', () => {
    expect(
      buildManualReceiptBody(
        '1549.9',
        { fn: '0289000100012345', fd: '0020481', fp: '3011223344' },
        '05.01.2025',
        '14:30',
      ),
    ).toEqual({
      s: 1549.9,
      fn: '0289000100012345',
      fd: 20481,
      fp: 3011223344,
      t: '05.01.2025 14:30',
    });
  });

  it.each([
    ['12.', 12],
    ['0', 0],
    ['0.5', 0.5],
  ])('a sum of %j is sent as %p', (sum, s) => {
    expect(buildManualReceiptBody(sum, { fn: 'x', fd: '1', fp: '1' }, 'd', 't').s).toBe(s);
  });
});
