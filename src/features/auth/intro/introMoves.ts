// Slide k (1 to 5) rests at the value 2 × (k − 1).
export const SLIDE_COUNT = 5;
export const LAST_VALUE = 2 * (SLIDE_COUNT - 1);
export const SLIDE_VALUES: readonly number[] = Array.from({ length: SLIDE_COUNT }, (_, i) => 2 * i);

/** Where the next move goes from the current value; "end" past the last slide. */
export function nextTarget(current: number): number | 'end' {
  if (current <= 0) return 2;
  if (current <= 2) return 4;
  if (current <= 4) return 6;
  if (current <= 6) return 8;
  return 'end';
}

/** Where the previous move goes from the current value; null on the first slide. */
export function previousTarget(current: number): number | null {
  if (current <= 0) return null;
  if (current <= 2) return 0;
  if (current <= 4) return 2;
  if (current <= 6) return 4;
  return 6;
}

/** The lit dot: it changes halfway through a move. */
export function dotIndex(value: number): number {
  if (value >= 7) return 4;
  if (value >= 5) return 3;
  if (value >= 3) return 2;
  if (value >= 1) return 1;
  return 0;
}

export type Interpolation = { inputRange: number[]; outputRange: number[] };

/** Sideways offset of picture `index` (0-based): at rest 0, else `distance` right or left. */
export function pictureOffset(index: number, distance: number): Interpolation {
  return {
    inputRange: [...SLIDE_VALUES],
    outputRange: SLIDE_VALUES.map((_, slide) =>
      slide < index ? distance : slide === index ? 0 : -distance,
    ),
  };
}

/**
 * A title or subtitle slides in from the right while fading in during the last half unit
 * before its slide, and out to the left during the first half unit after it. The first text
 * has no part before its slide and the last none after.
 */
export function textMotion(index: number, travel: number) {
  const rest = 2 * index;
  const hasBefore = index > 0;
  const hasAfter = index < SLIDE_COUNT - 1;
  const offset: Interpolation = { inputRange: [rest], outputRange: [0] };
  const opacity: Interpolation = { inputRange: [rest], outputRange: [1] };
  if (hasBefore) {
    offset.inputRange.unshift(rest - 1);
    offset.outputRange.unshift(travel);
    opacity.inputRange.unshift(rest - 0.5);
    opacity.outputRange.unshift(0);
  }
  if (hasAfter) {
    offset.inputRange.push(rest + 1);
    offset.outputRange.push(-travel);
    opacity.inputRange.push(rest + 0.5);
    opacity.outputRange.push(0);
  }
  return { offset, opacity };
}
