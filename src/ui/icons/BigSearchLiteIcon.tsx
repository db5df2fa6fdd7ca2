/*
 * Draws a magnifier from a ring and a short diagonal handle.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function BigSearchLiteIcon({ size = 20, color = NewColors.black_60, style }: IconProps) {
  // At the default size of 20 the 1.5 stroke shows 1.25 wide (1.5 × 20 / 24).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M16.2 16.2L20 20" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
