/*
 * Checks the two drag limits at their edges: 50 sideways already swipes, while exactly 20 is not
 * yet taken.
 */
import { claimsDrag, swipeDirection } from './useHorizontalSwipe';

describe('intro swipes', () => {
  it.each([
    [-50, 'left'],
    [-200, 'left'],
    [-49, null],
    [0, null],
    [49, null],
    [50, 'right'],
  ] as const)('a drag ending %p sideways swipes %p', (dx, direction) => {
    expect(swipeDirection(dx)).toBe(direction);
  });

  // In (30, 20) the vertical part alone refuses the claim, as it must stay under 20.
  it.each([
    [21, 0, true],
    [-21, 19, true],
    [20, 0, false],
    [30, 20, false],
    [0, -40, false],
  ])('a drag of (%p, %p) is taken from the views under it: %p', (dx, dy, claimed) => {
    expect(claimsDrag(dx, dy)).toBe(claimed);
  });
});
