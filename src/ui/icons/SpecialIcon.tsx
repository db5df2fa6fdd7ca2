/*
 * Draws a solid five-pointed star; at the default size of 12 its 24-unit drawing is shown at half
 * scale.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function SpecialIcon({ size = 12, color = NewColors.accent_90, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M12 2.5L14.6 8.4L21 9L16.2 13.3L17.6 19.6L12 16.3L6.4 19.6L7.8 13.3L3 9L9.4 8.4L12 2.5Z"
        fill={color}
      />
    </Svg>
  );
}
