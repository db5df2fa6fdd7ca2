/*
 * Replays finger moves through `movePull` and asks `releasesRefresh` whether letting go would
 * refresh. Each move gets the state the last one returned, so the order of the points matters.
 */
import { movePull, PULL_MAX, PULL_THRESHOLD, releasesRefresh, type PullState } from './pullGesture';

const START: PullState = { startX: 100, startY: 100, distance: 0, active: false };

/** Moves a pull through the points, the list at its top unless a point says otherwise. */
function drag(points: [number, number, boolean?][]): PullState {
  // A point without a third value counts as a move with the list at its top.
  return points.reduce<PullState>(
    (pull, [x, y, atTop = true]) => movePull(pull, x, y, atTop),
    START,
  );
}

describe('a pull past the top of a list', () => {
  // In the pull taken back, 260 gives a distance of 80 and 120 brings it down to 10, under the
  // threshold of 64, though the pull is still active.
  it.each<[string, [number, number, boolean?][], boolean]>([
    [
      'a long pull down refreshes',
      [
        [100, 150],
        [100, 240],
      ],
      true,
    ],
    ['just past the threshold refreshes', [[100, 100 + (PULL_THRESHOLD * 2 + 1)]], true],
    ['a short pull springs back', [[100, 150]], false],
    ['a pull up scrolls the list instead', [[100, 40]], false],
    ['a sideways swipe (a carousel) is no pull', [[260, 160]], false],
    ['a list scrolled away from its top takes the move itself', [[100, 300, false]], false],
    [
      'scrolling back up to the top and on pulls from there',
      [
        [100, 300, false],
        [100, 330],
        [100, 480],
      ],
      true,
    ],
    [
      'a pull taken back before letting go does not refresh',
      [
        [100, 260],
        [100, 120],
      ],
      false,
    ],
  ])('%s', (_, points, refreshes) => {
    expect(releasesRefresh(drag(points))).toBe(refreshes);
  });

  it('follows the finger at half its pace, up to a bound', () => {
    expect(drag([[100, 160]]).distance).toBe(30);
    // 1900 points at half pace would be 950, so the cap of 96 applies.
    expect(drag([[100, 2000]]).distance).toBe(PULL_MAX);
  });
});
