/*
 * Draws two slider lines with round, hollow knobs.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function FiltersIcon({ size = 24, color = NewColors.primary_100, style }: IconProps) {
  // The lines stop at the knob edges, 10 and 14 around x 12, because an unfilled knob would show a
  // line through it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4 7H10M14 7H20M4 17H14M18 17H20"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={7} r={2} stroke={color} strokeWidth={1.5} />
      <Circle cx={16} cy={17} r={2} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
