/*
 * Draws a paper slip with a zigzag lower edge and three text lines, the last one shorter.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function CashCheckIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The closed outline needs round joins for its corners, while the open lines need round caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M5.75 2.75H18.25V21.25L16.15 19.75L14.1 21.25L12 19.75L9.9 21.25L7.85 19.75L5.75 21.25V2.75Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M9 7.5H15M9 11H15M9 14.5H12.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
