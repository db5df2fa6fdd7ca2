/*
 * Draws a tick as one open stroked line.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function CheckMarkIcon({ size = 16, color = NewColors.black_100, style }: IconProps) {
  // The stroke scales with the box: 2 units show about 1.33 wide at the default 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4.5 12.5L9.5 17.5L19.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
