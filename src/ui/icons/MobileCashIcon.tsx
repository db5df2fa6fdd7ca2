/*
 * Draws a phone outline with a currency sign and a short line near the bottom.
 */
import { Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function MobileCashIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The sign is a stem with a half-round bowl (radius 1.75 across 7.5 to 11) and a bar at y 12.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect
        x={5.75}
        y={2.75}
        width={12.5}
        height={18.5}
        rx={2.5}
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M10.5 7.5V14M10.5 7.5H12.75A1.75 1.75 0 0 1 12.75 11H9.5M9.5 12.75H13M10.5 18H13.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
