/*
 * Draws a wrapped gift: a rounded lid, then a path for the box, ribbon and two bow loops.
 */
import { Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function GiftWrapIcon({ size = 20, color = NewColors.accent_90, style }: IconProps) {
  // The box is left open at y 12.25, where the lid's lower edge (8.25 + 4) closes it. Both loops
  // meet the ribbon at 12,8.25.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={3.75} y={8.25} width={16.5} height={4} rx={1} stroke={color} strokeWidth={1.5} />
      <Path
        d="M5.25 12.25V19.25A1.5 1.5 0 0 0 6.75 20.75H17.25A1.5 1.5 0 0 0 18.75 19.25V12.25M12 8.25V20.75M12 8.25C10.5 8.25 7.5 7.6 7.5 5.6C7.5 4.1 9.4 3.4 10.5 4.9L12 8.25ZM12 8.25C13.5 8.25 16.5 7.6 16.5 5.6C16.5 4.1 14.6 3.4 13.5 4.9L12 8.25Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
