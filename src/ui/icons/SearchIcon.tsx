/*
 * Draws a magnifier from a ring and a handle.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function SearchIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The handle starts about 7.8 units from the ring's centre, within its stroke, so no gap shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={11} cy={11} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path d="M16.5 16.5L20.5 20.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
