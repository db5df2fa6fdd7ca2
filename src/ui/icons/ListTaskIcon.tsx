/*
 * Draws a checklist of three ticked rows in a single path.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function ListTaskIcon({ size = 20, color = NewColors.black_100, style }: IconProps) {
  // Rows repeat every 6 units: the ticks start at y 6.5, 12.5 and 18.5, level with their lines.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4 6.5L5.5 8L8 5M4 12.5L5.5 14L8 11M4 18.5L5.5 20L8 17M11 6.5H20M11 12.5H20M11 18.5H20"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
