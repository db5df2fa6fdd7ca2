/*
 * Draws a fixed vector picture that scales to the size it is given.
 */
import { Colors } from '../../ui/Colors';
import { Circle, Path, Rect, Svg } from '../../ui/svg/svg';

type Props = { width: number; height: number };

/** A phone with the update arrows, drawn for the brand-blue screens; fitted inside its box. */
export function UpdatePicture({ width, height }: Props) {
  // Coordinates are in a 300 by 300 space scaled evenly to the box: at 358 by 390 the scale is 358
  // / 300, about 1.19, and the spare 32 of height is split above and below. Later shapes cover
  // earlier ones, so the phone body must come before its display, and the display before the
  // arrows.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" accessibilityElementsHidden>
      <Circle cx={150} cy={150} r={138} fill={Colors.white} opacity={0.08} />
      <Circle cx={150} cy={150} r={104} fill={Colors.white} opacity={0.1} />
      <Rect x={98} y={46} width={104} height={196} rx={18} fill={Colors.white} />
      <Rect x={108} y={64} width={84} height={152} rx={6} fill={Colors.primarySecondary} />
      <Rect x={134} y={52} width={32} height={5} rx={2.5} fill={Colors.graySecondary} />
      <Circle cx={150} cy={229} r={6} fill={Colors.graySecondary} />
      <Path
        d="M172 132a22 22 0 0 0-38.5-12.5M128 148a22 22 0 0 0 38.5 12.5"
        stroke={Colors.white}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M127 106l7 17 16-8z" fill={Colors.white} />
      <Path d="M173 174l-7-17-16 8z" fill={Colors.white} />
      <Circle cx={232} cy={82} r={7} fill={Colors.yellow} />
      <Circle cx={64} cy={206} r={5} fill={Colors.secondary} />
      <Circle cx={246} cy={214} r={4} fill={Colors.white} opacity={0.7} />
    </Svg>
  );
}
