/*
 * Draws a screen on a stand with a solid play triangle.
 */
import { Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function SlideshowIcon({ size = 64, color = NewColors.primary, style }: IconProps) {
  // At the default 64 the stroke shows 4 wide. The post starts at 17.5, within the screen's lower
  // border.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={2.75} y={4.75} width={18.5} height={12.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M10 8.5V13.5L14 11L10 8.5Z" fill={color} />
      <Path d="M8 21H16M12 17.5V21" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
