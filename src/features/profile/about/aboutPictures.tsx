/*
 * Vector pictures for the about page and its deletion sheet, drawn in fixed viewBox coordinates.
 * Shapes are painted in the order they are written, so later ones cover earlier ones.
 */
import { gradientColors } from '../../../services/constants';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '../../../ui/svg/svg';
import { NewColors } from '../../../ui/theme';

/** The app's icon: the brand gradient with a white cross of a pharmacy and a coin. */
export function AppIconPicture({ size = 180 }: { size?: number }) {
  // Coordinates stay in the 180 by 180 viewBox whatever `size` is, so a size of 90 draws
  // everything at half scale. SVG's y axis points down, so the gradient from (0, 1) to (1, 0) runs
  // from bottom left to top right. The fill finds it by the id `aboutIcon`, and the two must be
  // changed together.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180">
      <Defs>
        <LinearGradient id="aboutIcon" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={gradientColors[0]} />
          <Stop offset="0.5" stopColor={gradientColors[1]} />
          <Stop offset="1" stopColor={gradientColors[2]} />
        </LinearGradient>
      </Defs>
      <Rect width="180" height="180" rx="40" fill="url(#aboutIcon)" />
      <Path d="M76 44h28v32h32v28h-32v32H76v-32H44V76h32z" fill={NewColors.white} />
      <Circle cx="128" cy="128" r="20" fill={NewColors.white} opacity={0.9} />
      <Path
        d="M120 128h16M128 120v16"
        stroke={gradientColors[1]}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * `color` has no default, so the caller picks it; the about screen passes the same colour it uses
 * for the label beside the icon.
 */
export function DeleteAccIcon({ size = 24, color }: { size?: number; color: string }) {
  // The icon is made of strokes alone, hence `fill="none"`. Stroke width scales with the viewBox:
  // at size 48 the 1.5 line is drawn 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.75 6.75h14.5M9.75 6.75V5.25a1 1 0 0 1 1-1h2.5a1 1 0 0 1 1 1v1.5M6.75 6.75l.8 12a1.5 1.5 0 0 0 1.5 1.4h5.9a1.5 1.5 0 0 0 1.5-1.4l.8-12M10.25 10.5v6M13.75 10.5v6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The deletion sheet's warning picture. */
export function DeleteAccountPicture() {
  // The red badge comes after the white sheet because it overlaps the sheet's lower right corner:
  // the sheet ends at x 205 and y 210, while the badge starts at x 162 and y 160. The exclamation
  // mark is a line ending at y 198 plus a separate dot centred at y 211.
  return (
    <Svg width={300} height={277} viewBox="0 0 300 277">
      <Circle cx="150" cy="140" r="120" fill={NewColors.redLight} />
      <Rect x="95" y="70" width="110" height="140" rx="14" fill={NewColors.white} />
      <Rect x="112" y="96" width="76" height="8" rx="4" fill={NewColors.black_30} />
      <Rect x="112" y="116" width="60" height="8" rx="4" fill={NewColors.black_30} />
      <Rect x="112" y="136" width="70" height="8" rx="4" fill={NewColors.black_30} />
      <Circle cx="196" cy="194" r="34" fill={NewColors.red} />
      <Path d="M196 176v22" stroke={NewColors.white} strokeWidth={7} strokeLinecap="round" />
      <Circle cx="196" cy="211" r="4.5" fill={NewColors.white} />
    </Svg>
  );
}
