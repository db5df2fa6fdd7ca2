/*
 * Draws a sad face in a 24-unit view box that `size` scales: an outlined ring, two filled eyes and
 * an open stroke for the mouth, whose ends at y 16.5 hang below its middle at 14.75.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function SmileSadIcon({ size = 120, color = NewColors.primary, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Circle cx={9} cy={10} r={1.1} fill={color} />
      <Circle cx={15} cy={10} r={1.1} fill={color} />
      <Path
        d="M8.5 16.5C9.4 15.3 10.6 14.75 12 14.75C13.4 14.75 14.6 15.3 15.5 16.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
