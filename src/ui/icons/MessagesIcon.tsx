/*
 * Draws two speech bubbles, the larger one in front.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function MessagesIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // Nothing is filled, so the rear bubble is drawn only where it shows: from 19,8.5 around the
  // right and bottom to 9,16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M3 5.5A2.5 2.5 0 0 1 5.5 3H13.5A2.5 2.5 0 0 1 16 5.5V10.5A2.5 2.5 0 0 1 13.5 13H8L4.5 15.75V13H5.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19 8.5A2 2 0 0 1 21 10.5V16A2 2 0 0 1 19 18H19.5V20.75L16 18H11A2 2 0 0 1 9 16"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
