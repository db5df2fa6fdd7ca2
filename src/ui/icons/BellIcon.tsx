/*
 * Draws a bell in two stroked paths: the closed body with its flared rim, then the open clapper
 * and top stem.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function BellIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The view box is fixed, so size scales the stroke too: 1.5 units become 0.75 at size 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M6.25 16.25V10.5A5.75 5.75 0 0 1 17.75 10.5V16.25L19.25 18.25H4.75L6.25 16.25Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M10 20.5C10.4 21.1 11.1 21.5 12 21.5C12.9 21.5 13.6 21.1 14 20.5M12 2.75V4.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
