/*
 * Paints the picture back to front in a 160-unit box. The ribbons come first so that the solid
 * disc, which reaches down to y 110, hides their upper ends at y 100 and 108. `color` tints the
 * discs and one small dot; the ribbons, the check and the other bits keep theme colours.
 */
import { Circle, Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/** The quiz-passed picture: a rosette with a check and two ribbons. */
export function SuccessImg({ size = 160, color = NewColors.primary, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none" style={style}>
      <Path d="M58 100L46 146L64 136L74 152L84 108Z" fill={NewColors.accent_90} />
      <Path d="M102 100L114 146L96 136L86 152L76 108Z" fill={NewColors.warning_90} />
      <Circle cx={80} cy={68} r={54} fill={color} opacity={0.15} />
      <Circle cx={80} cy={68} r={42} fill={color} />
      <Path
        d="M62 69L75 82L99 56"
        stroke={NewColors.white}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={24} y={20} width={8} height={8} rx={2} fill={NewColors.warning_90} />
      <Circle cx={136} cy={30} r={5} fill={NewColors.accent_90} />
      <Circle cx={140} cy={104} r={4} fill={color} />
    </Svg>
  );
}
