/*
 * Draws a filled disc with a cross on top.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function CloseCircleIcon({ size = 20, color = NewColors.black_40, style }: IconProps) {
  // Only the disc takes color; the cross stays white, so a white color would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M9 9L15 15M15 9L9 15"
        stroke={NewColors.white}
        strokeWidth={1.75}
        strokeLinecap="round"
      />
    </Svg>
  );
}
