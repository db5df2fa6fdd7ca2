/*
 * Checks the viewer's pure rules with tables of inputs and expected results: card placement, swipe
 * release, group steps, player holding, blank text and reactions. Rows go straight into the
 * functions, with no rendering, store or timers, so a failing row points at the rule itself.
 */
import type { StoryGroup } from '../../store/storyRecords';
import { cardPlacement } from './cardPlacement';
import { groupStep, holdsPlayer, openingGroup } from './groupSteps';
import { isNullOrWhitespace } from './isNullOrWhitespace';
import { reactionAfterPress } from './reactionAfterPress';
import { releaseDecision } from './releaseDecision';

/**
 * One whole index step equals this width: card 2 at index 1.5 is half a step away, so it stands at
 * 0.5 × 400 = 200.
 */
const W = 400;

describe('cardPlacement', () => {
  it.each([
    // card, animated index: waiting right, in place, shrinking and fading, gone
    [2, 0, { translateX: 800, scale: 1, opacity: 1 }],
    [2, 1.5, { translateX: 200, scale: 1, opacity: 1 }],
    [2, 2, { translateX: 0, scale: 1, opacity: 1 }],
    [2, 2.5, { translateX: 0, scale: 0.95, opacity: 0.5 }],
    [2, 3, { translateX: 0, scale: 0.9, opacity: 0 }],
    [2, 4.2, { translateX: 0, scale: 0.9, opacity: 0 }],
    // dragged right past the first group: the card moves off to the right
    [0, -0.25, { translateX: 100, scale: 1, opacity: 1 }],
  ])('card %d at index %d', (i, a, expected) => {
    const placed = cardPlacement(i, a, W);
    // Compared loosely because the values come from floating-point arithmetic, such as 1 - 0.1 ×
    // 0.5 for the scale.
    expect(placed.translateX).toBeCloseTo(expected.translateX);
    expect(placed.scale).toBeCloseTo(expected.scale);
    expect(placed.opacity).toBeCloseTo(expected.opacity);
  });
});

describe('releaseDecision', () => {
  const H = 800;
  // The first row moves 300 down, over the 160 needed, and 300 / 400 = 0.75 is over a tenth, so it
  // closes. The last row ends at 0, where the check on endY comes before the division.
  it.each([
    ['a long swipe down closes', 100, 400, 30, { kind: 'close' }],
    // 0.2 × height is 160: not more than that is a sideways step, by its drift
    [
      'a short swipe down drifting right is previous',
      100,
      260,
      30,
      { kind: 'step', direction: 'previous' },
    ],
    ['a short swipe down drifting left is next', 100, 260, -5, { kind: 'step', direction: 'next' }],
    ['no horizontal movement is next', 300, 300, 0, { kind: 'step', direction: 'next' }],
    [
      'an upward swipe goes by its direction',
      600,
      100,
      40,
      { kind: 'step', direction: 'previous' },
    ],
    ['left is next', 300, 310, -200, { kind: 'step', direction: 'next' }],
    // down 170 but only 0.09 of the end position: not a close
    [
      'a swipe low on the screen needs more than a tenth of its end',
      1700,
      1870,
      10,
      { kind: 'step', direction: 'previous' },
    ],
    ['a release at the very top is sideways', 0, 0, -1, { kind: 'step', direction: 'next' }],
  ] as const)('%s', (_name, startY, endY, dx, expected) => {
    expect(releaseDecision({ startY, endY, dx, windowHeight: H })).toEqual(expected);
  });
});

/**
 * A count of 0 gives an empty list, the case that group steps pass over. Story ids are built from
 * the group's, so group 4 with three stories holds 40, 41 and 42.
 */
const group = (id: number, stories: number): StoryGroup => ({
  id,
  title: `g${id}`,
  image: '',
  seen: false,
  stories: Array.from({ length: stories }, (_, i) => ({
    id: id * 10 + i,
    image: { url: '' },
    options: { duration: 5, reacted: null, canReact: false },
  })),
});

describe('group steps', () => {
  // The third group has no stories.
  const groups = [group(1, 2), group(2, 1), group(3, 0), group(4, 3)];

  // Index 2 is empty, so 1 leads to 3 and 3 leads back to 1. A close keeps the index the step
  // started from.
  it.each([
    [0, 'next', { kind: 'go', index: 1 }],
    [1, 'next', { kind: 'go', index: 3 }],
    [3, 'previous', { kind: 'go', index: 1 }],
    [3, 'next', { kind: 'close', index: 3 }],
    [0, 'previous', { kind: 'close', index: 0 }],
  ] as const)('from %d, %s', (from, direction, expected) => {
    expect(groupStep(groups, from, direction)).toEqual(expected);
  });

  it('with a single group every step closes', () => {
    expect(groupStep([group(1, 1)], 0, 'next')).toEqual({ kind: 'close', index: 0 });
    expect(groupStep([group(1, 1)], 0, 'previous')).toEqual({ kind: 'close', index: 0 });
  });

  // Position 2 is empty and moves on to 3; 4 is one past the end, and negative or fractional
  // positions open nothing.
  it.each([
    [0, 0],
    [2, 3],
    [4, null],
    [-1, null],
    [1.5, null],
  ])('opening at %d shows %p', (page, expected) => {
    expect(openingGroup(groups, page)).toBe(expected);
  });

  it('opens nothing when no group from there on has stories', () => {
    // The search only runs forward, so group 1 is not chosen although it has stories.
    expect(openingGroup([group(1, 2), group(2, 0)], 1)).toBeNull();
  });

  // In the last row the distance is only 1, so it is the separate check for a negative current
  // page that answers false.
  it.each([
    [4, 5, true],
    [5, 5, true],
    [6, 5, true],
    [3, 5, false],
    [7, 5, false],
    [0, -1, false],
  ])('group %d holds a player while %d is shown: %p', (index, current, expected) => {
    expect(holdsPlayer(index, current)).toBe(expected);
  });
});

describe('isNullOrWhitespace', () => {
  // The no-break space counts as whitespace for \s, and 0 becomes the text "0", so a falsy value
  // is not necessarily blank.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' \n\t\u00a0', true],
    ['next', false],
    [' x ', false],
    [0, false],
  ])('%p → %p', (value, expected) => {
    expect(isNullOrWhitespace(value)).toBe(expected);
  });
});

describe('reactionAfterPress', () => {
  // The type sent is the pressed one even when the table value goes back to null. Switching from 2
  // to 1 sends a single like, with no event for the dislike it replaces.
  it.each([
    // held, pressed → table value, type sent, event
    [null, 1, 1, 1, 'STORY_LIKE'],
    [1, 1, null, 1, 'STORY_LIKE_REMOVED'],
    [2, 1, 1, 1, 'STORY_LIKE'],
    [null, 2, 2, 2, 'STORY_DISLIKE'],
    [2, 2, null, 2, 'STORY_DISLIKE_REMOVED'],
    [1, 2, 2, 2, 'STORY_DISLIKE'],
  ] as const)('held %p, pressed %d', (held, pressed, next, sent, event) => {
    expect(reactionAfterPress(held, pressed)).toEqual({ next, sent, event });
  });
});
