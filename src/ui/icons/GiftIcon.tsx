/*
 * Draws a gift box, its lid, the ribbon and the bow as one stroked path.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function GiftIcon({ size = 24, color = NewColors.accent_90, style }: IconProps) {
  // The lid spans 3 to 21 and the box 4 to 20, so the lid overhangs by one unit.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4 11H20V20A1 1 0 0 1 19 21H5A1 1 0 0 1 4 20V11ZM3 7H21V11H3V7ZM12 7V21M12 7C12 7 10.5 3 8 3.5C6 3.9 6.5 7 8.5 7M12 7C12 7 13.5 3 16 3.5C18 3.9 17.5 7 15.5 7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
