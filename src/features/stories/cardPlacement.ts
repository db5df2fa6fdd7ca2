export type CardPlacement = { translateX: number; scale: number; opacity: number };

/**
 * Where card `i` stands for the animated index `a`: later cards wait to the right and slide in
 * over the shown one, which shrinks to 0.9 and fades while it is covered; cards already passed
 * are hidden. Runs on the interface thread, frame by frame.
 */
export function cardPlacement(i: number, a: number, width: number): CardPlacement {
  'worklet';
  if (a <= i) return { translateX: (i - a) * width, scale: 1, opacity: 1 };
  if (a <= i + 1) return { translateX: 0, scale: 1 - 0.1 * (a - i), opacity: 1 - (a - i) };
  return { translateX: 0, scale: 0.9, opacity: 0 };
}
