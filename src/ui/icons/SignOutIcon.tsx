/*
 * Draws a door frame with an arrow leaving it to the right.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function SignOutIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The frame has no right side, so the arrow can run from 10.5 out past the frame's end at 14 to
  // its tip at 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M14 4.75H6.75A2 2 0 0 0 4.75 6.75V17.25A2 2 0 0 0 6.75 19.25H14"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M10.5 12H20M20 12L16.5 8.5M20 12L16.5 15.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
