/*
 * Draws a padlock with a raised shackle and a keyhole slot.
 */
import { Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function LockOpenIcon({ size = 16, color = NewColors.primary, style }: IconProps) {
  // The shackle meets the body on the left at y 10.25 but stops at 15.7,6 on the right, which
  // makes the lock look open.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect
        x={4.75}
        y={10.25}
        width={14.5}
        height={10.5}
        rx={2.5}
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M8 10.25V7.5A4 4 0 0 1 15.7 6M12 14.25V16.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
