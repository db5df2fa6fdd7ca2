/*
 * Draws a six-toothed gear around a hollow hub.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function SettingsIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The outline mirrors about both x 12 and y 12, so a changed point needs its partners changed:
  // 10.3 pairs with 13.7, 3.25 with 20.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
      <Path
        d="M10.3 3.25H13.7L14.3 5.6L16.4 6.8L18.7 6.1L20.4 9.05L18.7 10.8V13.2L20.4 14.95L18.7 17.9L16.4 17.2L14.3 18.4L13.7 20.75H10.3L9.7 18.4L7.6 17.2L5.3 17.9L3.6 14.95L5.3 13.2V10.8L3.6 9.05L5.3 6.1L7.6 6.8L9.7 5.6L10.3 3.25Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
