// Drawings only the pharmacy screens use: kept in their chunk, out of the first load.

import type { IconProps } from '../../ui/icons';
import { Circle, Path, Rect, Svg } from '../../ui/svg/svg';
import { NewColors } from '../../ui/theme';

export function PlusIcon({ size = 20, color = NewColors.primary_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" style={style}>
      <Path d="M10 3v14M3 10h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet with a check mark: the taxpayer number's line. */
export function DocumentCheckIcon({ size = 16, color = NewColors.black_60, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M14 3.75H7.75a2 2 0 0 0-2 2v12.5a2 2 0 0 0 2 2h8.5a2 2 0 0 0 2-2V8L14 3.75Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M9 13.5l2 2 4-4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A pen over a sheet: the tinted band of a favourite pharmacy's card. */
export function PenPaperIcon({ size = 20, color = NewColors.primary_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M11 4.75H6.75a2 2 0 0 0-2 2v10.5a2 2 0 0 0 2 2h10.5a2 2 0 0 0 2-2V13"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M17.5 3.75l2.75 2.75-7.5 7.5-3.25.5.5-3.25 7.5-7.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty list's picture: a pharmacy front with its cross. */
export function EmptyPharmacyPicture({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={66} fill={NewColors.primary_10} />
      <Rect x={32} y={48} width={76} height={56} rx={8} fill={NewColors.white} />
      <Path
        d="M28 52l42-22 42 22"
        stroke={NewColors.primary_100}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={60} y={60} width={20} height={20} rx={3} fill={NewColors.accent_90} />
      <Path d="M70 63v14M63 70h14" stroke={NewColors.white} strokeWidth={4} strokeLinecap="round" />
      <Rect x={46} y={86} width={48} height={18} rx={3} fill={NewColors.primary_30} />
    </Svg>
  );
}
