/*
 * Holds the lookup tables that turn a button's size and colour theme into concrete styles, plus
 * one shared shadow. Size and theme are independent: a size sets padding, radius, type and loader
 * dots, while a theme sets the background, text colour and veil.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { NewColors } from '../theme/NewColors';
import { NewCommonStyles } from '../theme/NewCommonStyles';

export type ButtonSize = 'xs' | 's' | 'm' | 'l' | 'xl';

/**
 * A name added here must also get an entry in BUTTON_THEMES, or the Record type there fails to
 * compile; ButtonSize and BUTTON_SIZES are tied in the same way.
 */
export type ButtonColorTheme =
  'primary' | 'secondary' | 'gray' | 'tertiary' | 'red' | 'green' | 'blue' | 'light_blue';

type SizeLook = {
  inner: ViewStyle;
  /**
   * Used instead of inner, not merged over it, so it must repeat whatever it keeps, as "xl" does
   * with its height. There the padding of 19 plus the border of 1 adds up to the 20 of the plain
   * look.
   */
  innerWithBorder: ViewStyle;
  radius: number;
  text: TextStyle;
  dots: number;
};

// "xs" is padded more than "s", and "xl" shows the smallest dots: both as designed.
export const BUTTON_SIZES: Readonly<Record<ButtonSize, SizeLook>> = {
  xs: {
    inner: { padding: 8 },
    innerWithBorder: { padding: 8 },
    radius: 40,
    text: { ...NewCommonStyles.heading_m, fontSize: 12, lineHeight: 16 },
    dots: 26,
  },
  s: {
    inner: { padding: 6 },
    innerWithBorder: { padding: 5 },
    radius: 40,
    text: { ...NewCommonStyles.heading_m, fontSize: 12, lineHeight: 16 },
    dots: 26,
  },
  m: {
    inner: { padding: 8 },
    innerWithBorder: { padding: 7 },
    radius: 40,
    text: { ...NewCommonStyles.heading_m, fontSize: 14, lineHeight: 20 },
    dots: 32,
  },
  l: {
    inner: { padding: 16 },
    innerWithBorder: { padding: 14 },
    radius: 40,
    text: { ...NewCommonStyles.heading_m, fontSize: 16, lineHeight: 24 },
    dots: 38,
  },
  xl: {
    inner: { height: 56, paddingHorizontal: 20 },
    innerWithBorder: {
      height: 56,
      paddingHorizontal: 19,
      borderWidth: 1,
      borderColor: Colors.black,
    },
    radius: 200,
    text: { ...NewCommonStyles.headline_bold_16, fontSize: 16, lineHeight: 24 },
    dots: 24,
  },
};

/**
 * The text style is applied after the size's, so a theme can change more than colour: "light_blue"
 * also sets the font weight.
 */
type ThemeLook = { background: string; text: TextStyle; veil: string };

export const BUTTON_THEMES: Readonly<Record<ButtonColorTheme, ThemeLook>> = {
  primary: {
    background: NewColors.primary,
    text: { color: Colors.white },
    veil: Colors.transparent,
  },
  secondary: {
    background: Colors.secondary,
    text: { color: Colors.white },
    veil: Colors.transparent,
  },
  gray: {
    background: Colors.simpleGray,
    text: { color: Colors.darkGray },
    veil: Colors.transparent,
  },
  tertiary: { background: Colors.green, text: { color: Colors.white }, veil: Colors.transparent },
  red: { background: Colors.redSecondary, text: { color: Colors.white }, veil: Colors.transparent },
  // The white veil would turn dark green muddy; this theme fades to an opaque light green.
  green: { background: Colors.greenSecondary, text: { color: Colors.white }, veil: '#A5F1CD' },
  blue: {
    background: Colors.blueTertiary,
    text: { color: Colors.white },
    veil: Colors.transparent,
  },
  light_blue: {
    background: Colors.grayQuaternary,
    text: { color: Colors.black, fontWeight: '400' },
    veil: Colors.transparent,
  },
};

/**
 * The shadow properties serve iOS and elevation serves Android. With a zero offset the iOS shadow
 * spreads evenly on all sides.
 */
export const BUTTON_SHADOW: ViewStyle = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.1,
  shadowRadius: 7.5,
  elevation: 5,
};
