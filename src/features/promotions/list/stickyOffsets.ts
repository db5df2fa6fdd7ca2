// How the boxes around a promotions list move with its scroll offset y. Each mapping is linear
// between two points and held outside them; a positive shift moves down. Worklets: they run on
// the interface thread inside animated styles, and as plain functions in tests.

export type ListHeights = { headerTab: number; header: number; sticky: number; topList: number };

export const DEFAULT_LIST_HEIGHTS: ListHeights = {
  headerTab: 99,
  header: 89,
  sticky: 0,
  topList: 0,
};

export type StickyKind = { isCatalog?: boolean; isFilters?: boolean };

function linearClamp(y: number, x0: number, x1: number, y0: number, y1: number): number {
  'worklet';
  if (x1 === x0) return y <= x0 ? y0 : y1;
  const t = Math.min(1, Math.max(0, (y - x0) / (x1 - x0)));
  return y0 + (y1 - y0) * t;
}

/** How much of the sticky box stays in view once it has slid up. */
export function stickyRest({ isCatalog, isFilters }: StickyKind): number {
  'worklet';
  if (!isCatalog) return 21;
  return isFilters ? 51 : 99;
}

/** The sticky box: from 0 at y = 0 to (rest − headerTab) at y = headerTab. */
export function stickyShift(y: number, headerTab: number, kind: StickyKind): number {
  'worklet';
  return linearClamp(y, 0, headerTab, 0, stickyRest(kind) - headerTab);
}

/** The tab header slot: from 0 at y = 0 to (39 − header) at y = header + 39. */
export function tabHeaderShift(y: number, header: number): number {
  'worklet';
  return linearClamp(y, 0, header + 39, 0, 39 - header);
}

/** The top element moves against the scroll until it has passed the boxes above it. */
export function topElementShift(y: number, heights: ListHeights, windowHeight: number): number {
  'worklet';
  const end = heights.header + heights.sticky + heights.topList;
  return linearClamp(y, -windowHeight, end, windowHeight, -end);
}
