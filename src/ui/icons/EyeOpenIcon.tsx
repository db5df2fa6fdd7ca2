/*
 * Draws an almond-shaped eye outline with a ring for the iris.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function EyeOpenIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The outline mirrors about y 12, and the ring shares that centre, so move them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M2.75 12C4.6 8 8 5.75 12 5.75C16 5.75 19.4 8 21.25 12C19.4 16 16 18.25 12 18.25C8 18.25 4.6 16 2.75 12Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
