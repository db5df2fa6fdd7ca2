/*
 * Draws a paper plane with its nose at the upper right.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function PaperPlaneIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The fold line ends at 10.5,13.5, a corner of the outline, so the two meet exactly.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M21 3L10.5 13.5M21 3L14.5 21L10.5 13.5L3 9.5L21 3Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
