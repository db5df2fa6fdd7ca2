import { Platform, StyleSheet } from 'react-native';

import type { AlertType } from './alertTypes';

// Colours of the current palette that the banner needs, kept here until the banner moves
// onto the shared theme.
export const BANNER_COLORS = {
  primary: '#4667D9',
  backgroundBanners: '#ECF0FB',
  green: '#00C073',
  greenLight: '#E7FFE5',
  red: '#FF3A3A',
  redLight: '#FFECEC',
  redBorder: '#FD9A9A',
  darkGray: '#90909C',
  white: '#ffffff',
  black: '#000000',
} as const;

export type BannerLook = {
  background: string;
  border: string;
  title: string;
  badge: 'done' | 'close' | null;
};

export const BANNER_LOOKS: Readonly<Record<AlertType, BannerLook>> = {
  primary: {
    background: BANNER_COLORS.backgroundBanners,
    border: BANNER_COLORS.primary,
    title: BANNER_COLORS.primary,
    badge: null,
  },
  success: {
    background: BANNER_COLORS.greenLight,
    border: BANNER_COLORS.green,
    title: BANNER_COLORS.green,
    badge: 'done',
  },
  error: {
    background: BANNER_COLORS.redLight,
    border: BANNER_COLORS.redBorder,
    title: BANNER_COLORS.red,
    badge: 'close',
  },
};

export const BADGE_SIZE = 22;
const BADGE_GAP = 8;
export const MIN_BANNER_TOP = 16;
export const MAX_LINES = 4;

export const bannerStyles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 5,
  },
  card: {
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    // Browsers take the CSS form; the shadow props are deprecated there.
    ...Platform.select({
      web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)' },
      default: {
        shadowColor: BANNER_COLORS.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.15,
        shadowRadius: 4,
        elevation: 5,
      },
    }),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    marginRight: BADGE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The bold heading face at banner size; system font until the brand faces are bundled.
  title: { flexShrink: 1, fontSize: 16, lineHeight: 24, fontWeight: '700' },
  body: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: BANNER_COLORS.darkGray,
  },
  // Lines the body up with the title when a badge stands left of it.
  bodyIndented: { marginLeft: BADGE_SIZE + BADGE_GAP },
});
