/*
 * Draws a full front sheet and only the visible part of the one behind it.
 */
import { Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

// Two overlapping sheets.
export function CopyIcon({ size = 20, color = NewColors.black_60, style }: IconProps) {
  // The front sheet has no fill to hide anything, so the back outline is left open where the two
  // overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={8.75} y={8.75} width={11.5} height={11.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M15.25 5.75V5.5C15.25 4.395 14.355 3.75 13.25 3.75H5.75C4.645 3.75 3.75 4.645 3.75 5.75V13.25C3.75 14.355 4.645 15.25 5.75 15.25H6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
