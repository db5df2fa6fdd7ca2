/*
 * Draws a person as two strokes: a ring for the head and, below it, an arc for the shoulders that
 * is left open at the bottom with rounded ends.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function UserIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={8} r={4.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.25 20.25C4.9 16.6 8.1 14.25 12 14.25C15.9 14.25 19.1 16.6 19.75 20.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
