export type WaveShape = { width: number; height: number; amplitude: number; period: number };

/**
 * The wavy separator's path: from the middle of the left edge, one wave (a crest and a trough of
 * two quadratic curves) per period until the width is reached; the last may run past it.
 */
export function wavePath({ width, height, amplitude, period }: WaveShape): string {
  const m = height / 2;
  const parts = [`M0 ${m}`];
  // A period of zero or less would never reach the width.
  if (period <= 0) return parts[0];
  for (let i = 0; i < width; i += period) {
    parts.push(
      `Q${i + period / 4} ${m - amplitude} ${i + period / 2} ${m}`,
      `Q${i + (3 * period) / 4} ${m + amplitude} ${i + period} ${m}`,
    );
  }
  return parts.join(' ');
}
