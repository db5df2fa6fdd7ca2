/*
 * Draws a ticket outline and a dashed tear line. The side arcs of radius 2.5 span y 9.5 to 14.5,
 * exactly their diameter, so each side gets a half-round notch cut inwards.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function TicketIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M3 7A2 2 0 0 1 5 5H19A2 2 0 0 1 21 7V9.5A2.5 2.5 0 0 0 21 14.5V17A2 2 0 0 1 19 19H5A2 2 0 0 1 3 17V14.5A2.5 2.5 0 0 0 3 9.5V7Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M14.5 5V7M14.5 11V13M14.5 17V19"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
