/*
 * Draws two horizontal slider lines with upright handles.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';

/**
 * Width and height replace the usual size, and no style is accepted.
 */
export type FilterIconProps = { width?: number; height?: number; color?: string };

export function FilterIcon({
  width = 18,
  height = 16,
  color = NewColors.primary_100,
}: FilterIconProps) {
  // The lines break around the handles: 11 to 15 around x 13, 3 to 7 around x 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16" fill="none">
      <Path
        d="M1 3h10M15 3h2M1 13h2M7 13h10"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M13 1v4M5 11v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
