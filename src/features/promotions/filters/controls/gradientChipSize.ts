/** The gradient chip is sized from its title: 8 per character and 12 on each side. */
export function gradientChipWidth(title: string): number {
  return title.length * 8 + 24;
}

export const GRADIENT_CHIP_HEIGHT = 28;

/** One turn of the outline's gradient, in milliseconds. */
export const GRADIENT_TURN_MS = 3000;

/**
 * The ends of the outline's gradient at progress `p` of a turn, in per cent of the drawing: the
 * axis turns about the centre.
 */
export function gradientAxis(p: number) {
  'worklet';
  const a = 2 * Math.PI * p;
  return {
    x1: `${50 + 50 * Math.cos(a)}%`,
    y1: `${50 + 50 * Math.sin(a)}%`,
    x2: `${50 + 50 * Math.cos(a + Math.PI)}%`,
    y2: `${50 + 50 * Math.sin(a + Math.PI)}%`,
  };
}
