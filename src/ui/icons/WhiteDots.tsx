import { Circle, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

// Three white dots in a row, for dark or translucent fields.
export function WhiteDots({ size = 20, color = NewColors.black_10, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={6} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={18} cy={12} r={2} fill={color} />
    </Svg>
  );
}
