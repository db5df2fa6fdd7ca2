/**
 * The carousel's advance period in ms, or null when it must not advance by itself: a group of
 * one banner, or a `slide` of 0, negative, missing or not a number (never a zero-interval timer).
 */
export function advancePeriodMs(slide: number | null | undefined, count: number): number | null {
  if (count <= 1) return null;
  if (typeof slide !== 'number' || !Number.isFinite(slide) || slide <= 0) return null;
  return slide * 1000;
}

/** The index after an automatic advance: past the last banner it returns to the first. */
export function nextIndex(index: number, count: number): number {
  return index >= count - 1 ? 0 : index + 1;
}

/**
 * The index after a drag: the page where the list comes to rest (`x` / `pageLength` rounded,
 * a negative `x` counting as 0); a page outside the group keeps the `current` index.
 */
export function releaseIndex(
  x: number,
  pageLength: number,
  count: number,
  current: number,
): number {
  if (pageLength <= 0) return current;
  const page = Math.round(Math.max(0, x) / pageLength);
  return page < count ? page : current;
}
