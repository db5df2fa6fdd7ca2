/*
 * Draws a house outline with a doorway.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function HomeIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The door is part of the same line, which turns up at x 14.5 and comes down at 9.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M3.75 10.5L12 3.75L20.25 10.5V19A1.25 1.25 0 0 1 19 20.25H14.5V14.5H9.5V20.25H5A1.25 1.25 0 0 1 3.75 19V10.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
