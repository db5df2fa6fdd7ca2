/*
 * Draws a telephone handset as one closed outline.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function PhoneIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // Arcs of radius 2 round the two outer corners and radius 1 the smaller ones; with no open ends,
  // only the joins need rounding.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M8.6 3.75H6.25A2 2 0 0 0 4.25 5.9C4.8 13.3 10.7 19.2 18.1 19.75A2 2 0 0 0 20.25 17.75V15.4A1 1 0 0 0 19.55 14.45L16.5 13.45A1 1 0 0 0 15.45 13.75L14.2 15.1C11.9 14 10 12.1 8.9 9.8L10.25 8.55A1 1 0 0 0 10.55 7.5L9.55 4.45A1 1 0 0 0 8.6 3.75Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
