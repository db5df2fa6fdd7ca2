/*
 * Draws both arrows, shafts and heads, as one stroked path, so a single `color` and line width
 * cover them and `size` scales the 24-unit drawing as a whole.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

// Two arrows, down and up, side by side.
export function SortIcon({ size = 24, color = NewColors.primary_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M8 5V19M8 19L4.5 15.5M8 19L11.5 15.5M16 19V5M16 5L12.5 8.5M16 5L19.5 8.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
