/** The header's balance: two decimals after a point, no grouping, " ₽" behind; "0.00" when missing. */
export function headerBalance(balance: number | null | undefined): string {
  const value = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  return `${value.toFixed(2)} ₽`;
}
