/*
 * Draws four separate corner pieces in one path.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/** The scanner's frame: four rounded corners around the reading area. */
export function ScanBgImg({ size = 240, color = NewColors.white, style }: IconProps) {
  // Lines lie 4 units from the edge and half the stroke is 3, so one unit remains before clipping.
  return (
    <Svg width={size} height={size} viewBox="0 0 240 240" fill="none" style={style}>
      <Path
        d="M4 52V28A24 24 0 0 1 28 4H52M188 4H212A24 24 0 0 1 236 28V52M236 188V212A24 24 0 0 1 212 236H188M52 236H28A24 24 0 0 1 4 212V188"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
