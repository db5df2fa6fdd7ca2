import { Circle, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

// Three dots in a row on a round pale plate, readable over any banner picture.
export function BannerDots({ size = 24, color = NewColors.black_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={12} fill="rgba(255, 255, 255, 0.8)" />
      <Circle cx={7} cy={12} r={1.6} fill={color} />
      <Circle cx={12} cy={12} r={1.6} fill={color} />
      <Circle cx={17} cy={12} r={1.6} fill={color} />
    </Svg>
  );
}
