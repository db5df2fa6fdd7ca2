import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

// A horizontal drag this long counts as a swipe.
export const SWIPE_DISTANCE = 50;
// The drag is taken from the views under it once it runs this far sideways, and never when it
// first runs as far up or down (the slides scroll vertically on short windows).
const CLAIM_OFFSET = 20;

export type SwipeDirection = 'left' | 'right' | null;

/** Which way a finished drag swiped, if it was a swipe. */
export function swipeDirection(dx: number): SwipeDirection {
  if (dx <= -SWIPE_DISTANCE) return 'left';
  if (dx >= SWIPE_DISTANCE) return 'right';
  return null;
}

export function claimsDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_OFFSET && Math.abs(dy) < CLAIM_OFFSET;
}

/**
 * Swipes anywhere over a screen, with the platform's own responder: it needs neither the
 * gesture nor the animation library, so the first screen is drawn without them.
 */
export function useHorizontalSwipe(onSwipe: (direction: 'left' | 'right') => void) {
  return useMemo<GestureResponderHandlers>(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => claimsDrag(dx, dy),
        onPanResponderRelease: (_, { dx }) => {
          const direction = swipeDirection(dx);
          if (direction) onSwipe(direction);
        },
      }).panHandlers,
    [onSwipe],
  );
}
