/*
 * Draws a left arrow on a 24 by 24 grid that scales to the given size, stroke included: at size 48
 * the 1.5 line is 3 wide.
 */
import { Colors } from '../Colors';
import { Path, Svg } from '../svg/svg';

export type GoBackIconProps = { color?: string; size?: number };

export function GoBackIcon({ color = Colors.white, size = 24 }: GoBackIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4m0 0 6-6m-6 6 6 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
