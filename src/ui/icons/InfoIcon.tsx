/*
 * Draws a disc in the given colour with a white stem and dot over it.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/** A filled round "i". */
export function InfoIcon({ size = 16, color = NewColors.warning_90, style }: IconProps) {
  // The disc must stay first, or it would paint over the white letter.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 11V17" stroke={NewColors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.25} fill={NewColors.white} />
    </Svg>
  );
}
