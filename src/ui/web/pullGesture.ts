/** How far, in points, the list follows the finger per point pulled: a pull feels heavy. */
export const PULL_RESISTANCE = 0.5;
/** Pulled this far (after resistance), a release refreshes. */
export const PULL_THRESHOLD = 64;
/** The indicator never travels further than this. */
export const PULL_MAX = 96;

export type PullState = { startX: number; startY: number; distance: number; active: boolean };

/**
 * One move of a pull that began at the list's top. The pull only counts while the list stays
 * scrolled to the top and the move is mostly downwards; a sideways move (a carousel) is not a
 * pull, and scrolling down and back up starts the pull afresh from where the top was reached.
 */
export function movePull(pull: PullState, x: number, y: number, atTop: boolean): PullState {
  if (!atTop) return { startX: x, startY: y, distance: 0, active: false };
  const dy = y - pull.startY;
  const dx = x - pull.startX;
  if (!pull.active && (dy <= 0 || Math.abs(dx) > dy)) {
    // Not a pull yet; a move upwards scrolls the list, so the start follows the finger.
    return dy <= 0 ? { startX: x, startY: y, distance: 0, active: false } : pull;
  }
  const distance = Math.min(PULL_MAX, Math.max(0, dy * PULL_RESISTANCE));
  return { ...pull, distance, active: true };
}

/** Whether letting go of this pull refreshes. */
export function releasesRefresh(pull: PullState): boolean {
  return pull.active && pull.distance >= PULL_THRESHOLD;
}
