/*
 * Supplies the bar's drawings: an idle and a focused icon for each tab, and the hill under the
 * scan button. TabBarIcon looks up a pair by route name and renders one of the two, so the keys
 * must equal the route values.
 */
import type { ComponentType } from 'react';

// Straight from their files: the icons' list brings every icon into the first signed-in load.
import { CheckIcon } from '../../ui/icons/CheckIcon';
import { HomeIcon } from '../../ui/icons/HomeIcon';
import { WalletTabIcon } from '../../ui/icons/WalletTabIcon';
import { Colors } from '../../ui/Colors';
import { Path, Svg } from '../../ui/svg/svg';
import { NewColors } from '../../ui/theme';
import type { TabRouteName } from './tabButtons';

type TabIcon = ComponentType<object>;

/**
 * The same colour as tabLabelStyle uses, so an idle icon matches its label.
 */
const IDLE = NewColors.black_70;
const FOCUSED = NewColors.primary_100;

function HeartIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.25S3.75 15.5 3.75 9.4A4.15 4.15 0 0 1 12 7.6a4.15 4.15 0 0 1 8.25 1.8c0 6.1-8.25 10.85-8.25 10.85Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Simple and Gradient differ only in the colour they pass. The Record type makes a new tab route
 * fail to compile until it has a pair here.
 */
export const TAB_ICONS: Readonly<Record<TabRouteName, { Simple: TabIcon; Gradient: TabIcon }>> = {
  PROMOTIONS: {
    Simple: () => <HomeIcon color={IDLE} />,
    Gradient: () => <HomeIcon color={FOCUSED} />,
  },
  FAVORITES: {
    Simple: () => <HeartIcon color={IDLE} />,
    Gradient: () => <HeartIcon color={FOCUSED} />,
  },
  CHECKS: {
    Simple: () => <CheckIcon color={IDLE} />,
    Gradient: () => <CheckIcon color={FOCUSED} />,
  },
  PAYMENTS: {
    Simple: () => <WalletTabIcon color={IDLE} />,
    Gradient: () => <WalletTabIcon color={FOCUSED} />,
  },
};

/**
 * Starts and ends at the foot, y 28, and peaks at x 48, the middle of the 96 width.
 */
const HILL_OUTLINE = 'M0 28C18 28 22 0 48 0S78 28 96 28';

/** The white bump that lifts the scan button above the bar, its edge shaded like the bar's. */
export function HillForScan() {
  // The edge is stroked on the open path, so no line runs along the foot. The closed white shape
  // comes second and covers the stroke's inner half.
  return (
    <Svg width={96} height={28} viewBox="0 0 96 28">
      <Path d={HILL_OUTLINE} stroke={Colors.black} strokeOpacity={0.08} strokeWidth={2} />
      <Path d={`${HILL_OUTLINE}Z`} fill={Colors.white} />
    </Svg>
  );
}
