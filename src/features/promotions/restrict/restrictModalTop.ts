export const RESTRICT_CARD_MIN_HEIGHT = 64;
const BELOW_TAP = 32;

/** The card's top: just below the tapped place, but never lower than the bottom inset allows. */
export function restrictModalTop(
  contentYpos: number,
  windowHeight: number,
  bottomInset: number,
): number {
  return Math.min(contentYpos + BELOW_TAP, windowHeight - bottomInset - RESTRICT_CARD_MIN_HEIGHT);
}
