/*
 * Draws a static picture whose shapes take their colours from the theme, apart from the unfilled
 * root. Nothing here holds state; the caller passes the size, and the viewBox maps the fixed
 * coordinates onto it. Later shapes cover earlier ones, so the card must come before the rows,
 * marks and bars that lie on it.
 */
import { Circle, Path, Rect, Svg } from '../../ui/svg/svg';
import { NewColors } from '../../ui/theme';

type PictureProps = { width: number; height: number };

/** The quiz intro's picture, on the primary ground: a question card with answers, drawn at 622 by 492. */
export function TestImage({ width, height }: PictureProps) {
  // The card is centred on the large circle: 176 + 270 / 2 = 311. Answer rows repeat every 66
  // units (196, 262, 328), and each row's mark and bar share its middle: for the first, 196 + 26 =
  // 222 and 216 + 6 = 222. Move a row together with both of them.
  return (
    <Svg width={width} height={height} viewBox="0 0 622 492" fill="none">
      <Circle cx={311} cy={246} r={220} fill={NewColors.white} opacity={0.08} />
      <Rect x={176} y={52} width={270} height={388} rx={28} fill={NewColors.white} />
      <Circle cx={311} cy={122} r={40} fill={NewColors.primary_30} />
      <Path
        d="M296 110C296 100 303 94 312 94C321 94 328 100 328 108C328 120 312 120 312 134"
        stroke={NewColors.primary}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Circle cx={312} cy={148} r={6} fill={NewColors.primary} />
      <Rect x={206} y={196} width={210} height={52} rx={14} fill={NewColors.primary_30} />
      <Rect x={206} y={262} width={210} height={52} rx={14} fill={NewColors.primary} />
      <Rect x={206} y={328} width={210} height={52} rx={14} fill={NewColors.primary_30} />
      <Circle cx={234} cy={222} r={10} fill={NewColors.white} />
      <Path
        d="M226 288L233 295L244 281"
        stroke={NewColors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={234} cy={354} r={10} fill={NewColors.white} />
      <Rect x={256} y={216} width={120} height={12} rx={6} fill={NewColors.white} />
      <Rect x={256} y={282} width={136} height={12} rx={6} fill={NewColors.white} />
      <Rect x={256} y={348} width={100} height={12} rx={6} fill={NewColors.white} />
      <Rect x={470} y={110} width={64} height={64} rx={16} fill={NewColors.white} opacity={0.5} />
      <Path
        d="M490 142L500 152L516 132"
        stroke={NewColors.primary}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={110} cy={360} r={30} fill={NewColors.white} opacity={0.35} />
      <Circle cx={90} cy={120} r={10} fill={NewColors.white} opacity={0.6} />
    </Svg>
  );
}
