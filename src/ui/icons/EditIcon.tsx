/*
 * Draws a pencil with its tip at the lower left.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function EditIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // One path holds two parts: the short line that marks off the head, then the closed outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M14.5 5.5L18.5 9.5M4.75 19.25L5.5 15L15.75 4.75A1.77 1.77 0 0 1 18.25 4.75L19.25 5.75A1.77 1.77 0 0 1 19.25 8.25L9 18.5L4.75 19.25Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
