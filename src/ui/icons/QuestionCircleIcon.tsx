/*
 * Draws a question mark inside a ring.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function QuestionCircleIcon({ size = 20, color = NewColors.black_100, style }: IconProps) {
  // The hook is stroked and stops at y 13.75; the dot below it is a separate filled circle, since
  // a stroke alone would leave it hollow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9.5 9.5C9.5 8.1 10.6 7 12 7C13.4 7 14.5 8.1 14.5 9.5C14.5 10.7 13.7 11.3 12.9 11.8C12.3 12.2 12 12.6 12 13.3V13.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.75} r={1} fill={color} />
    </Svg>
  );
}
