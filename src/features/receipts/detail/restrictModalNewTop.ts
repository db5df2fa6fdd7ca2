export const RESTRICT_NEW_MIN_HEIGHT = 64;
const BELOW_TAP = 24;

/** The pop-over's top: just below the tapped icon, but never lower than the bottom inset allows. */
export function restrictModalNewTop(
  contentYpos: number,
  windowHeight: number,
  bottomInset: number,
): number {
  return Math.min(contentYpos + BELOW_TAP, windowHeight - bottomInset - RESTRICT_NEW_MIN_HEIGHT);
}
