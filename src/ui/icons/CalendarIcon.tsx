import { Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/** A wall calendar page. Imported from this file: only on-demand screens draw it. */
export function CalendarIcon({ size = 24, color = NewColors.primary_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={3.75} y={5.25} width={16.5} height={15} rx={2.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M3.75 9.75H20.25M8 3.5V6.5M16 3.5V6.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
