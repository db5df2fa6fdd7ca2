export const BUBBLE_MIN_HEIGHT = 64;
const BELOW_BANNER_TOP = 14;

/** Where the legal bubble stands: just below the banner's top, never lower than 64 above the bottom inset. */
export function bubbleTop(bannerTop: number, windowHeight: number, bottomInset: number): number {
  return Math.min(bannerTop + BELOW_BANNER_TOP, windowHeight - bottomInset - BUBBLE_MIN_HEIGHT);
}
