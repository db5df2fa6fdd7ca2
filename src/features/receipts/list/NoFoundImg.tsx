/*
 * Draws a fixed illustration in a 200-unit square, scaled to the given size.
 */
import { Circle, Ellipse, Path, Rect, Svg } from '../../../ui/svg/svg';

/** The picture of an empty search result: a magnifier over an empty receipt. Square. */
export function NoFoundImg({ size }: { size: number }) {
  // Order matters: the lens has an opaque fill and must follow the receipt to cover its corner.
  // The handle starts at (143, 137), about 26.9 units from the lens centre, so it begins inside
  // the ring's stroke and leaves no gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Ellipse cx={100} cy={176} rx={62} ry={8} fill="#E0E6F9" />
      <Rect
        x={52}
        y={30}
        width={84}
        height={120}
        rx={10}
        fill="#FFFFFF"
        stroke="#C1CCF2"
        strokeWidth={3}
      />
      <Path
        d="M68 58h52M68 76h40M68 94h46"
        stroke="#E0E6F9"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={124} cy={118} r={26} fill="#F6F7FD" stroke="#4667D9" strokeWidth={6} />
      <Path d="M143 137l20 20" stroke="#4667D9" strokeWidth={9} strokeLinecap="round" />
      <Path
        d="M114 112c3-4 7-4 10 0M124 112c3-4 7-4 10 0"
        stroke="#4667D9"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
