/*
 * Checks the order and the day headers that buildPaymentHistory gives a list of payments, each
 * reduced to its id and header.
 */
import type { Payment } from '../../store/balanceRecords';
import { buildPaymentHistory } from './paymentHistory';

const row = (id: number, created_date: string, type = 'cashback'): Payment => ({
  id,
  created_date,
  type,
  text: `row ${id}`,
  amount: '+1 ₽',
});

/**
 * A null day means that the row falls under the header above it.
 */
const shape = (payments: Payment[]) =>
  buildPaymentHistory(payments).map(({ payment, day }) => [payment.id, day]);

describe('buildPaymentHistory', () => {
  // Rows 4 and 5 are two seconds apart across New Year, yet each gets its own header.
  it('sorts newest first and heads each day once, in Russian with the full year', () => {
    expect(
      shape([
        row(1, '2026-03-05 09:00:00'),
        row(2, '2026-03-07 18:30:00'),
        row(3, '2026-03-05 21:15:00'),
        row(4, '2025-12-31 23:59:59'),
        row(5, '2026-01-01 00:00:01'),
      ]),
    ).toEqual([
      [2, '7 марта 2026'],
      [3, '5 марта 2026'],
      [1, null],
      [5, '1 января 2026'],
      [4, '31 декабря 2025'],
    ]);
  });

  // The ids run 9, 3, 7 so that sorting by id in either direction would show.
  it('keeps the held order for rows of the same time', () => {
    expect(
      shape([
        row(9, '2026-03-05 09:00:00'),
        row(3, '2026-03-05 09:00:00'),
        row(7, '2026-03-05 09:00:00'),
      ]),
    ).toEqual([
      [9, '5 марта 2026'],
      [3, null],
      [7, null],
    ]);
  });

  // Row 3 takes over the header of 7 March, and row 1, which headed that day on the first page,
  // loses it.
  it('puts a newer row of a later page above the rows shown, under its own day', () => {
    const firstPage = [row(1, '2026-03-07 10:00:00'), row(2, '2026-03-05 10:00:00')];
    const laterPage = [row(3, '2026-03-07 12:00:00'), row(4, '2026-03-06 08:00:00')];
    expect(shape([...firstPage, ...laterPage])).toEqual([
      [3, '7 марта 2026'],
      [1, null],
      [4, '6 марта 2026'],
      [2, '5 марта 2026'],
    ]);
  });

  // The unreadable row comes first in the input, so its last place is due to sorting; its header
  // is empty text, not null.
  it('puts a row with an unreadable date last instead of failing', () => {
    expect(shape([row(1, 'вчера'), row(2, '2026-03-05 09:00:00')])).toEqual([
      [2, '5 марта 2026'],
      [1, ''],
    ]);
  });
});
