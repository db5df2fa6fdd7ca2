/*
 * Draws a large illustration: a faint disc, a white sheet over it, and three rows made from one
 * template.
 */
import { Circle, Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/** A sheet of conditions with ticked lines. */
export function ConditionsImg({ size = 160, color = NewColors.primary, style }: IconProps) {
  // Later shapes paint over earlier ones, so the disc must come first. For y 52 the tick runs
  // 54,52 to 59,57 to 68,48, and its line from 78 to 106.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none" style={style}>
      <Circle cx={80} cy={80} r={76} fill={color} opacity={0.1} />
      <Rect x={40} y={24} width={80} height={112} rx={10} fill={NewColors.white} />
      <Rect x={40} y={24} width={80} height={112} rx={10} stroke={color} strokeWidth={4} />
      {[52, 80, 108].map((y) => (
        <Path
          key={y}
          d={`M54 ${y}L59 ${y + 5}L68 ${y - 4}M78 ${y}H106`}
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
