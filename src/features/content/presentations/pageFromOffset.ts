/** The pager page for a horizontal offset: the nearest whole page, halves rounding up. */
export function pageFromOffset(x: number, width: number, count: number): number {
  if (x < 0) return 0;
  if (x > count * width) return count;
  return Math.round(x / width);
}
