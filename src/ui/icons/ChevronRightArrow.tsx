/*
 * Draws a right-pointing chevron, the mirror image of ChevronLeftArrow.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function ChevronRightArrow({ size = 20, color = NewColors.black_60, style }: IconProps) {
  // Mirroring about x 12 turns 15 into 9 and 8 into 16; keep both paths in step.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M9 5L16 12L9 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
