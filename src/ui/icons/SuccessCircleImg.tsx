/*
 * Paints a faint disc of radius 58, a solid one of radius 44 over it and a check on top. `color`
 * tints both discs, while the check stays white whatever colour is passed.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/** The large mark of success screens: a check in a double ring. */
export function SuccessCircleImg({ size = 120, color = NewColors.green, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none" style={style}>
      <Circle cx={60} cy={60} r={58} fill={color} opacity={0.12} />
      <Circle cx={60} cy={60} r={44} fill={color} />
      <Path
        d="M40 61L53.5 74.5L80 47"
        stroke={NewColors.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
