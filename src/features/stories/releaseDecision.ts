export type Release = {
  /** Vertical position where the touch began and where it ended, from the viewer's top. */
  startY: number;
  endY: number;
  /** Horizontal distance moved, negative to the left. */
  dx: number;
  windowHeight: number;
};

export type ReleaseDecision =
  /** A swipe down: the viewer closes where it stands. */
  | { kind: 'close' }
  /** Sideways: to the next group (dx ≤ 0) or the previous one. */
  | { kind: 'step'; direction: 'next' | 'previous' };

/** What a released swipe does. A long enough swipe downwards closes; any other goes sideways. */
export function releaseDecision({ startY, endY, dx, windowHeight }: Release): ReleaseDecision {
  const down = endY - startY;
  if (endY > 0 && down / endY > 0.1 && down > 0.2 * windowHeight) return { kind: 'close' };
  return { kind: 'step', direction: dx <= 0 ? 'next' : 'previous' };
}
