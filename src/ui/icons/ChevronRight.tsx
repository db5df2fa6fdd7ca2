/*
 * Draws a chevron that points right or down, switching between two ready paths instead of rotating
 * one.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export type ChevronProps = IconProps & { direction?: 'right' | 'down' };

export function ChevronRight({
  size = 16,
  color = NewColors.black_100,
  direction = 'right',
  style,
}: ChevronProps) {
  // Only 'down' picks the first path; when direction is omitted the tip lands at 15,12, facing
  // right.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d={direction === 'down' ? 'M6 9L12 15L18 9' : 'M9 6L15 12L9 18'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
