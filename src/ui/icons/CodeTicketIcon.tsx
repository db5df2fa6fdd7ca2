/*
 * Draws a ticket with a notch in either side and a pair of angle brackets inside.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function CodeTicketIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The notches are half circles: radius 2.5 spans 9.5 to 14.5, and sweep flag 0 bends them
  // inwards.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M3 7A2 2 0 0 1 5 5H19A2 2 0 0 1 21 7V9.5A2.5 2.5 0 0 0 21 14.5V17A2 2 0 0 1 19 19H5A2 2 0 0 1 3 17V14.5A2.5 2.5 0 0 0 3 9.5V7Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M10 9.5L7.5 12L10 14.5M14 9.5L16.5 12L14 14.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
