/*
 * Draws a downward chevron.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function ChevronDown({ size = 24, color = NewColors.primary_100, style }: IconProps) {
  // The lower-case l takes offsets, so the line runs from 6,9.5 through 12,15.5 to 18,9.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M6 9.5l6 6 6-6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
