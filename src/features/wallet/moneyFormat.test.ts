/*
 * Checks how the wallet writes sums, limits, balances and the registered phone, using tables of
 * input and expected text. Missing or unreadable amounts have to read as zero.
 */
import { formatBalance, formatMoney, formatYearlyLimit, isZeroBalance } from './moneyFormat';
import { formatTransferPhone } from './transferPhone';

describe('money texts', () => {
  it.each([
    [0, '0.00'],
    [0.05, '0.05'],
    [0.5, '0.50'],
    [12, '12.00'],
    [1254.5, '1 254.50'],
    [11600, '11 600.00'],
    [1000000.1, '1 000 000.10'],
    // The sign is not shown: the payout screens only show what can be paid.
    [-300, '300.00'],
    [Number.NaN, '0.00'],
    [undefined, '0.00'],
  ])('a payout sum of %p reads %p', (sum, text) => {
    // For 1254.5 the formatter passes the digits 125450 to the mask, which puts back the point and
    // the blanks.
    expect(formatMoney(sum)).toBe(text);
  });

  it.each([
    [15000, '15 000'],
    [999, '999'],
    [1234567.89, '1 234 567'],
    [0, '0'],
  ])('a yearly limit of %p reads %p, without kopecks', (limit, text) => {
    // 1234567.89 is cut, not rounded, which would give 1 234 568.
    expect(formatYearlyLimit(limit)).toBe(text);
  });

  it.each([
    [1254.5, '1254.50', false],
    [12345678.9, '12345678.90', false],
    [0.01, '0.01', false],
    [0, '0.00', true],
    [0.004, '0.00', true],
    [-0.004, '0.00', true],
    [undefined, '0.00', true],
  ])('a balance of %p shows as %p (zero: %p)', (balance, text, zero) => {
    expect(formatBalance(balance)).toBe(text);
    // Checked beside the text because zero is judged after rounding: 0.004 writes as 0.00 and so
    // counts as nothing to withdraw.
    expect(isZeroBalance(balance)).toBe(zero);
  });

  it.each([
    ['79161234567', '+7 (916) 123-45-67'],
    ['+7 916 123-45-67', '+7 (916) 123-45-67'],
    ['7916', '+7 (916'],
    ['', '+'],
  ])('the registered phone %p shows as %p', (phone, text) => {
    expect(formatTransferPhone(phone)).toBe(text);
  });
});
