/*
 * Draws a fixed illustration at any width. The phone comes after the receipt, so it covers the
 * receipt's right edge.
 */
import { Circle, Path, Rect, Svg } from '../../../ui/svg/svg';

/** The picture under the empty receipts list: a phone scanning a paper receipt (692 × 673). */
export function EmptyChecksImg({ width }: { width: number }) {
  // The height keeps the viewBox ratio: width 346 gives 336.5, and 0 gives 0. The receipt's torn
  // edge is eight steps of 25 units, which add up to its 200-unit width, so the outline closes
  // straight.
  return (
    <Svg width={width} height={(width * 673) / 692} viewBox="0 0 692 673" fill="none">
      <Circle cx={346} cy={360} r={290} fill="#EAEEFB" />
      <Path
        d="M210 120h200v420l-25-16-25 16-25-16-25 16-25-16-25 16-25-16-25 16z"
        fill="#FFFFFF"
        stroke="#C1CCF2"
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Path
        d="M250 190h120M250 240h90M250 290h110M250 340h70"
        stroke="#E0E6F9"
        strokeWidth={18}
        strokeLinecap="round"
      />
      <Rect x={360} y={230} width={170} height={320} rx={28} fill="#4667D9" />
      <Rect x={378} y={262} width={134} height={250} rx={12} fill="#F6F7FD" />
      <Path
        d="M405 330v-25h25M485 305h25v25M510 430v25h-25M430 455h-25v-25"
        stroke="#4667D9"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M400 380h110" stroke="#EA3B90" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
