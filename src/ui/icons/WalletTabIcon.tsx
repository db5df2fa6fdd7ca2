/*
 * Draws a wallet from a rounded body and one path holding the flap and the pocket. The pocket
 * starts and ends at x 21.25, the body's right edge (2.75 + 18.5), so the lines meet.
 */
import { Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function WalletTabIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={2.75} y={5.75} width={18.5} height={14.5} rx={3} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6 5.75L15.5 3.3A1.5 1.5 0 0 1 17.4 4.75V5.75M21.25 11H17A2 2 0 0 0 17 15H21.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
