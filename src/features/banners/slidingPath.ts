// The paths of the sliding banner. Everything here runs on the UI thread, once per frame.

export const SLIDING_WIDTH = 150;
export const PATH_DURATION_MS = 7050;
const LOWEST_POINT_GAP = 30;
// The zigzag's y range when the screen leaves it none: the banner still crosses the width.
const MIN_ZIGZAG_SPAN = 3;

/**
 * The value at `v` of the broken line through (xs[i], ys[i]); `xs` ascending. Outside the
 * first and last points the end pieces are extended, or the end values held with `clamp`.
 */
export function piecewiseLinear(
  v: number,
  xs: readonly number[],
  ys: readonly number[],
  clamp = false,
): number {
  'worklet';
  const last = xs.length - 1;
  if (clamp) {
    if (v <= xs[0]) return ys[0];
    if (v >= xs[last]) return ys[last];
  }
  let i = 0;
  while (i < last - 1 && v > xs[i + 1]) i += 1;
  const span = xs[i + 1] - xs[i];
  if (span === 0) return ys[i];
  return ys[i] + ((v - xs[i]) * (ys[i + 1] - ys[i])) / span;
}

export type ZigzagInput = {
  windowWidth: number;
  windowHeight: number;
  heightTab: number;
  heightHeader: number;
  bottomInset: number;
  /** The banner's drawn height. */
  mediaHeight: number;
};

export type ZigzagPath = { ys: number[]; xs: number[]; startY: number; endY: number };

/**
 * The zigzag's turning points, top to bottom: right edge at the start, left edge at a fifth of
 * the screen, right at two fifths, left at the lowest point. When a short screen or a tall
 * banner puts the lowest point above the two-fifths mark, the turns are spread evenly over the
 * room there is, so the points stay in order and the banner still zigzags.
 */
export function zigzagPath(input: ZigzagInput): ZigzagPath {
  const { windowWidth: W, windowHeight: H, heightTab, heightHeader, bottomInset } = input;
  const right = W - SLIDING_WIDTH;
  const startY = -heightHeader;
  let endY = H - heightTab - heightHeader - input.mediaHeight - LOWEST_POINT_GAP - bottomInset;
  let first = 0.2 * H - heightHeader;
  let second = 0.4 * H - heightHeader;
  if (!(endY > second)) {
    endY = Math.max(endY, startY + MIN_ZIGZAG_SPAN);
    const span = endY - startY;
    first = startY + span / 3;
    second = startY + (2 * span) / 3;
  }
  return { ys: [startY, first, second, endY], xs: [right, 0, right, 0], startY, endY };
}

/** The zigzag's x for the offset y. */
export function zigzagX(y: number, path: Pick<ZigzagPath, 'ys' | 'xs'>): number {
  'worklet';
  return piecewiseLinear(y, path.ys, path.xs);
}

/** The wave's y for the offset x: the banner bobs up and down twice while it crosses the screen. */
export function waveY(x: number, windowWidth: number, windowHeight: number): number {
  'worklet';
  const angle = piecewiseLinear(
    x,
    [-SLIDING_WIDTH, windowWidth / 2, windowWidth],
    [0, (2 * Math.PI) / 3, Math.PI],
    true,
  );
  return (windowHeight / 30) * Math.cos(4 * angle) + windowHeight - windowHeight / 1.5;
}
