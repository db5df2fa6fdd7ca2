/*
 * Draws a wallet in a 24-unit box: one continuous stroke makes the flap and the body, and a small
 * filled dot near the right edge marks the clasp. Both take the same `color`.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function WalletIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M18 7.75V5.5A1.75 1.75 0 0 0 16.25 3.75H5.5A2.75 2.75 0 0 0 2.75 6.5V17.5A2.75 2.75 0 0 0 5.5 20.25H19.25A2 2 0 0 0 21.25 18.25V9.75A2 2 0 0 0 19.25 7.75H5.5A2.75 2.75 0 0 1 2.75 5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={16.5} cy={14} r={1.25} fill={color} />
    </Svg>
  );
}
