/*
 * Draws a plus sign in one path.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/** A plus of two round-ended bars. */
export function PlusIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // Round caps add one unit per end, so the 14-unit bars measure 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d="M12 5V19M5 12H19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
