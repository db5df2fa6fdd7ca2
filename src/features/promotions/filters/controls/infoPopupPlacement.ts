/** Gap between the info button and the popup box's edge, less the pointer's height. */
const BUTTON_SIDE = 14;
const POINTER_GAP = 12;
/** Room the box needs below the button before it goes above instead. */
const ROOM_BELOW = 70;
const POINTER_RISE = 18;
/** The box's side margin and inner margin, and one more so the pointer sits 1 left of the button. */
const BOX_SIDE = 28;
export const BOX_MIN_HEIGHT = 64;

export type InfoPopupPlacement =
  | { above: false; top: number; pointerLeft: number }
  | { above: true; bottom: number; pointerLeft: number };

export type InfoPopupPlace = {
  /** The info button's window position. */
  x: number;
  y: number;
  windowHeight: number;
  bottomInset: number;
};

/**
 * Where the explanation popup stands: below the button, or above it when the rest of the window
 * would not hold the box. `bottom` counts from the overlay's lower edge; `pointerLeft` from the
 * box's left edge.
 */
export function infoPopupPlacement({
  x,
  y,
  windowHeight,
  bottomInset,
}: InfoPopupPlace): InfoPopupPlacement {
  const pointerLeft = x - BOX_SIDE - 1;
  const usable = windowHeight - bottomInset;
  if (usable - BOX_MIN_HEIGHT < y + BUTTON_SIDE + POINTER_GAP + ROOM_BELOW) {
    return {
      above: true,
      bottom: usable - y + BUTTON_SIDE + POINTER_GAP + POINTER_RISE,
      pointerLeft,
    };
  }
  return { above: false, top: y + BUTTON_SIDE + POINTER_GAP, pointerLeft };
}

export const POPUP_SIDE_MARGIN = BOX_SIDE;
