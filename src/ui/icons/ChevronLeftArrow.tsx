/*
 * Draws a left-pointing chevron as one open line.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function ChevronLeftArrow({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The tip is at x 8 and the ends at x 15, both 7 units above and below it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M15 5L8 12L15 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
