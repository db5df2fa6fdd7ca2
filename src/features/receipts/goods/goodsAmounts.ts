import { CheckStatus } from '../../../store/checkRecords';

/** Whether a line's cashback is worth a row: present, a number, and not zero. */
export function hasLineCashback(amount: number | string | null | undefined): boolean {
  if (amount === null || amount === undefined || amount === '') return false;
  const value = Number(amount);
  return Number.isFinite(value) && value !== 0;
}

export type CashbackFooter = { amount: string; muted: boolean; pill: boolean };

/** The goods card's last line: a "notFound" receipt has earned nothing, whatever it carries. */
export function cashbackFooter(
  status: string | null | undefined,
  cashback: number | null | undefined,
): CashbackFooter {
  if (status === CheckStatus.NOT_FOUND) return { amount: '+ 0,00 ₽', muted: true, pill: false };
  const value = cashback ?? 0;
  return { amount: `+ ${value} ₽`, muted: false, pill: value > 0 };
}

/** "2 x 150₽" */
export const quantityPrice = (quantity: number | string, price: number | string) =>
  `${quantity} x ${price}₽`;
