/** The word after a slide count. */
export function getSlidesCountText(count: number): string {
  const n = Math.abs(Math.trunc(count));
  if (n % 100 >= 11 && n % 100 <= 19) return 'слайдов';
  if (n % 10 === 1) return 'слайд';
  if (n % 10 >= 2 && n % 10 <= 4) return 'слайда';
  return 'слайдов';
}
