/*
 * Draws a bulleted list: three stroked lines and a filled dot before each.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function ListIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // Lines and dots share the heights 6.5, 12 and 17.5, so moving a row means editing both.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M8.5 6.5H20M8.5 12H20M8.5 17.5H20"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={4.5} cy={6.5} r={1} fill={color} />
      <Circle cx={4.5} cy={12} r={1} fill={color} />
      <Circle cx={4.5} cy={17.5} r={1} fill={color} />
    </Svg>
  );
}
