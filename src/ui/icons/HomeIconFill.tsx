/*
 * Draws a solid house.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function HomeIconFill({ size = 16, color = NewColors.primary_100, style }: IconProps) {
  // The contour goes around the doorway, so the background shows through between x 9.5 and 14.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M3 10.4L12 3L21 10.4V19.5A1.5 1.5 0 0 1 19.5 21H14.5V15H9.5V21H4.5A1.5 1.5 0 0 1 3 19.5V10.4Z"
        fill={color}
      />
    </Svg>
  );
}
