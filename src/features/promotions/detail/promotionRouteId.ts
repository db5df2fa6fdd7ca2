/**
 * The promotion id a detail screen was opened with: a positive whole number, given as a number or
 * as its digits. Anything else ("abc", "", 0, -1, 12.5, none) names no promotion.
 */
export function promotionRouteId(value: unknown): number | null {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
