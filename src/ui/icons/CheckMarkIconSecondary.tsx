/*
 * Draws a small, heavy tick, white unless a colour is given, so it needs a darker backing.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function CheckMarkIconSecondary({ size = 11, color = NewColors.white, style }: IconProps) {
  // 3 units show about 1.4 wide at 11.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M5.5 12.5L10 17L18.5 7.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
