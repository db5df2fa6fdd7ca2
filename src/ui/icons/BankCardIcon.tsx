/*
 * Draws an outlined card with one line across it and two short dashes below, on a 24-unit canvas
 * scaled to `size`.
 */
import { Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/** A bank card with its magnetic strip. */
export function BankCardIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The outline's right edge is 2.75 + 18.5 = 21.25, where the strip also ends; changing one means
  // changing the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect
        x={2.75}
        y={5.25}
        width={18.5}
        height={13.5}
        rx={2.25}
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M2.75 9.5H21.25" stroke={color} strokeWidth={1.5} />
      <Path d="M6 15H9.5M12 15H13.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
