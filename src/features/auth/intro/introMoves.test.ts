/*
 * Pins the arithmetic of the intro with tables of plain numbers: slides rest at 0, 2, 4, 6 and 8,
 * and the odd values between them are half way. From such a value come the move targets, the lit
 * dot, and the interpolation ranges of pictures and texts.
 */
import { dotIndex, nextTarget, pictureOffset, previousTarget, textMotion } from './introMoves';

describe('intro moves', () => {
  // Between slides the next target is counted from the slide above: 0.5 counts as 2 and gives 4,
  // while 6.1 counts as 8 and has none.
  it.each([
    [0, 2],
    [0.5, 4],
    [2, 4],
    [3, 6],
    [4, 6],
    [5.9, 8],
    [6, 8],
    [6.1, 'end'],
    [8, 'end'],
  ])('next from %p goes to %p', (current, target) => {
    expect(nextTarget(current)).toBe(target);
  });

  it.each([
    [0, null],
    [1, 0],
    [2, 0],
    [2.5, 2],
    [4, 2],
    [6, 4],
    [7, 6],
    [8, 6],
  ])('previous from %p goes to %p', (current, target) => {
    expect(previousTarget(current)).toBe(target);
  });

  // A value exactly half way goes to the later dot.
  it.each([
    [0, 0],
    [0.99, 0],
    [1, 1],
    [3, 2],
    [4.9, 2],
    [5, 3],
    [7, 4],
    [8, 4],
  ])('value %p lights dot %p', (value, dot) => {
    expect(dotIndex(value)).toBe(dot);
  });
});

describe('pictures', () => {
  const D = 100;
  it.each([
    [0, [0, -D, -D, -D, -D]],
    [1, [D, 0, -D, -D, -D]],
    [2, [D, D, 0, -D, -D]],
    [3, [D, D, D, 0, -D]],
    [4, [D, D, D, D, 0]],
  ])('picture %p is offset by %p at the values 0, 2, 4, 6, 8', (index, offsets) => {
    expect(pictureOffset(index, D)).toEqual({ inputRange: [0, 2, 4, 6, 8], outputRange: offsets });
  });
});

describe('titles and subtitles', () => {
  it('a middle text slides in and out around its slide', () => {
    // Slide 2 rests at 4; the fade takes half the range of the shift, so the text is gone before
    // it stops moving.
    expect(textMotion(2, 50)).toEqual({
      offset: { inputRange: [3, 4, 5], outputRange: [50, 0, -50] },
      opacity: { inputRange: [3.5, 4, 4.5], outputRange: [0, 1, 0] },
    });
  });

  // The slides' values end at 0 and 8, so the first and last texts have a range on one side only.
  it('the first text starts shown and the last ends shown', () => {
    expect(textMotion(0, 50)).toEqual({
      offset: { inputRange: [0, 1], outputRange: [0, -50] },
      opacity: { inputRange: [0, 0.5], outputRange: [1, 0] },
    });
    expect(textMotion(4, 50)).toEqual({
      offset: { inputRange: [7, 8], outputRange: [50, 0] },
      opacity: { inputRange: [7.5, 8], outputRange: [0, 1] },
    });
  });
});
