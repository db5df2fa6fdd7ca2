/*
 * Draws a clock: an outlined ring and both hands as one path that bends at 12,12, the ring's
 * centre, so the hands join in a rounded corner.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function TimeScheduleIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M12 7.5V12L15 14"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
