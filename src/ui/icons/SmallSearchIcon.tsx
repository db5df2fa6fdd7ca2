import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

// A 21 × 20 drawing fitted and centred in a square box (the view box keeps its aspect ratio).
export function SmallSearchIcon({ size = 20, color = NewColors.gray, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 20" fill="none" style={style}>
      <Circle cx={10} cy={9.5} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M16.5 16L19.5 19" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
