/*
 * Draws a solid lightning bolt as one closed, filled path without a stroke, red and 12 across by
 * default.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function LightningIcon({ size = 12, color = NewColors.red, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d="M13.5 2L4.5 13.5H11L10 22L19.5 10H13L13.5 2Z" fill={color} />
    </Svg>
  );
}
