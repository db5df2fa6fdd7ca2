/*
 * Draws a tinted disc, three signal arcs over a dot, and a diagonal stroke across them.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/** A struck-through signal: the network is missing. */
export function NotConnectionIcon({ size = 32, color = NewColors.warning_90, style }: IconProps) {
  // The view box is 32 units and the disc fills it. Its opacity of 0.12 lets one color serve both
  // the plate and the marks.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" style={style}>
      <Circle cx={16} cy={16} r={16} fill={color} opacity={0.12} />
      <Path
        d="M8.5 13.2C12.7 9.6 19.3 9.6 23.5 13.2M11.2 16.4C14 14.1 18 14.1 20.8 16.4M13.9 19.5C15.1 18.6 16.9 18.6 18.1 19.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={16} cy={22.6} r={1.3} fill={color} />
      <Path d="M9 8L23 24" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
