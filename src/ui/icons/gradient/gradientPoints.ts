/**
 * Start and end points (fractions of the box) of a linear gradient at `angle` degrees.
 * 0 runs left to right and the angle turns clockwise, so 15 runs left to right, slightly down.
 */
export function gradientPoints(angle: number) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.cos(radians) / 2;
  const dy = Math.sin(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

/** The same direction as a CSS gradient angle, which counts clockwise from "to top". */
export function cssGradientAngle(angle: number): number {
  return angle + 90;
}
