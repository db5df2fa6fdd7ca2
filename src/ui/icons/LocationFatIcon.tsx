/*
 * Builds a map pin from four nested contours and fills it in a single colour.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

// One even-odd path: the pin's outline (outer edge minus inner edge) and the ring inside it.
const PIN_OUTER =
  'M12 1.25C17.385 1.25 21.75 5.365 21.75 10.5C21.75 14.5 18.5 18.6 13.2 22.3' +
  'C12.85 22.6 12.45 22.75 12 22.75C11.55 22.75 11.15 22.6 10.8 22.3' +
  'C5.5 18.6 2.25 14.5 2.25 10.5C2.25 5.365 6.615 1.25 12 1.25Z';
/**
 * Lies 1.5 units inside the outer edge, which sets the thickness of the outline.
 */
const PIN_INNER =
  'M12 2.75C7.445 2.75 3.75 6.2 3.75 10.5C3.75 13.9 6.55 17.55 11.65 21.1' +
  'C11.75 21.2 11.9 21.25 12 21.25C12.1 21.25 12.25 21.2 12.35 21.1' +
  'C17.45 17.55 20.25 13.9 20.25 10.5C20.25 6.2 16.555 2.75 12 2.75Z';
const RING_OUTER = 'M16.25 11A4.25 4.25 0 1 0 7.75 11A4.25 4.25 0 1 0 16.25 11Z';
const RING_INNER = 'M14.75 11A2.75 2.75 0 1 0 9.25 11A2.75 2.75 0 1 0 14.75 11Z';

/**
 * Anyone drawing this path must also set the even-odd rule; under non-zero the ring's hole would
 * fill in.
 */
export const LOCATION_PIN_PATH = `${PIN_OUTER}${PIN_INNER}${RING_OUTER}${RING_INNER}`;

export function LocationFatIcon({ size = 24, color = NewColors.black_100, style }: IconProps) {
  // A point inside three contours, such as the ring, is painted; the centre, inside four, stays
  // empty.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d={LOCATION_PIN_PATH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
