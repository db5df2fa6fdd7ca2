/*
 * Draws the round mark of a banner, taking its colour and glyph from the look's badge value. The
 * glyphs are strokes in a 24-unit box scaled to the requested size, and the mark is hidden from
 * screen readers, which leaves the banner's text to be read.
 */
import { View } from 'react-native';

import { Path, Svg } from '../svg/svg';
import { BANNER_COLORS, bannerStyles, type BannerLook } from './bannerLooks';

/**
 * The stroke scales with the box: at size 16, 2.4 units come out 1.6 points wide.
 */
function CheckMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 12.5L10 16.5L18 8"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Cross({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 7L17 17M17 7L7 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The round mark left of the title: a check for success, a cross for an error. */
export function BannerBadge({ badge }: { badge: BannerLook['badge'] }) {
  if (!badge) return null;
  // A badge other than 'done' gets red here and the cross below.
  const background = badge === 'done' ? BANNER_COLORS.green : BANNER_COLORS.red;
  return (
    <View
      style={[bannerStyles.badge, { backgroundColor: background }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {badge === 'done' ? (
        <CheckMark size={16} color={BANNER_COLORS.white} />
      ) : (
        <Cross size={18} color={BANNER_COLORS.white} />
      )}
    </View>
  );
}
