/*
 * Small line drawings that share one props shape, so a caller can pick any of them from a table
 * and render it the same way. Each scales a fixed viewBox to the requested square, and the stroke
 * scales with it: 1.3 units in a 14-unit box become 2.6 at size 28.
 */
import { Circle, Path, Rect, Svg } from '../../../ui/svg/svg';

// The pictures of the receipt badges; each is drawn in the colour the server gives the badge.
export type BadgeIconProps = { size: number; color: string };

export function AnalogIcon({ size, color }: BadgeIconProps) {
  // Two half arrows; the second is the first turned by 180° around the centre (7, 7).
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M2 5h9l-2.5-2.5M12 9H3l2.5 2.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FirstAidKitIcon({ size, color }: BadgeIconProps) {
  // The cross is centred on (7, 7.75), the middle of the case.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Rect x={1.5} y={3.5} width={11} height={8.5} rx={1.5} stroke={color} strokeWidth={1.3} />
      <Path
        d="M5 3.5V2h4v1.5M7 6v3.5M5.25 7.75h3.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function GiftIcon({ size, color }: BadgeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Rect x={1.5} y={5} width={11} height={3} rx={0.8} stroke={color} strokeWidth={1.3} />
      <Path
        d="M2.5 8v4.5h9V8M7 5v7.5M7 5C5.5 5 4 4.4 4 3.2 4 2 5.8 2 7 5c1.2-3 3-3 3-1.8C10 4.4 8.5 5 7 5z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function RelatedIcon({ size, color }: BadgeIconProps) {
  // The centres are 5 apart and the radii add up to 5.2, so the rings just overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={4.5} cy={7} r={2.6} stroke={color} strokeWidth={1.3} />
      <Circle cx={9.5} cy={7} r={2.6} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

export function UpCashbackIcon({ size, color }: BadgeIconProps) {
  // This viewBox is 18 units, not 14, so the 1.6 stroke keeps its nominal width at size 18.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 14.5v-11M4.5 8L9 3.5 13.5 8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
