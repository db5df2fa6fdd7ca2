/*
 * Draws a scanning frame of four corner brackets around a simplified code.
 */
import { Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function QrCodeScanIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // The brackets leave each side open between 8 and 16. Inside, two squares sit on one diagonal
  // and two angle marks on the other, all within 7 to 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3H18.5A2.5 2.5 0 0 1 21 5.5V8M21 16V18.5A2.5 2.5 0 0 1 18.5 21H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Rect x={7} y={7} width={4} height={4} rx={0.5} stroke={color} strokeWidth={1.5} />
      <Rect x={13} y={13} width={4} height={4} rx={0.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M13 7H17V11M7 13V17H11"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
