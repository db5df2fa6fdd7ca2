/*
 * Draws a small diagonal cross.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function CloseIconNew({ size = 12, color = NewColors.black_60, style }: IconProps) {
  // The view box is 12 units, not 24, so at the default size the stroke is exactly 1.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none" style={style}>
      <Path d="M2 2l8 8M10 2l-8 8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
