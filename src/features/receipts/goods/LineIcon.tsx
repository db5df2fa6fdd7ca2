/*
 * Draws a wavy line as one stroked, unfilled path computed by wavePath from the props, and memo
 * skips the work while those props stay equal.
 */
import { memo } from 'react';

import { Path, Svg } from '../../../ui/svg/svg';
import { NewColors } from '../../../ui/theme';
import { wavePath } from './wavePath';

export type LineIconProps = {
  width?: number;
  height?: number;
  strokeColor?: string;
  strokeWidth?: number;
  amplitude?: number;
  period?: number;
};

/** The wavy separator of the goods card, like the torn edge of a paper receipt. */
export const LineIcon = memo(function LineIcon({
  width = 315,
  height = 6,
  strokeColor = NewColors.primary_30,
  strokeWidth = 1,
  amplitude = 3,
  period = 14,
}: LineIconProps) {
  // The view box matches the size, so path units equal layout units. At the default 315 the 23rd
  // wave ends at 322, and the canvas cuts the surplus 7.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d={wavePath({ width, height, amplitude, period })}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
      />
    </Svg>
  );
});
