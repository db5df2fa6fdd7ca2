// Fixed sizes, so rows never change height when pictures or texts arrive.
export const CARD_GAP = 16;
export const CARD_PICTURE_HEIGHT = 177;
export const CARD_TEXT_HEIGHT = 76;
export const CARD_HEIGHT = CARD_PICTURE_HEIGHT + CARD_TEXT_HEIGHT;

/** Two cards a row: half the window less 24 each. */
export const cardWidth = (windowWidth: number) => Math.max(0, windowWidth / 2 - 24);
