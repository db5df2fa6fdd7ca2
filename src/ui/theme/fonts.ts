import { Platform, type TextStyle } from 'react-native';

// The brand typeface is not bundled, so every face is drawn with the system font and the
// face is carried by its weight. This is the one place that decides it.
export type FontKey =
  'gilroyBold' | 'gilroySemiBold' | 'gilroyMedium' | 'gilroyRegular' | 'gilroyLight';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

export const FONT_WEIGHT: Readonly<Record<FontKey, FontWeight>> = Object.freeze({
  gilroyBold: '700',
  gilroySemiBold: '600',
  gilroyMedium: '500',
  gilroyRegular: '400',
  gilroyLight: '300',
});

const WEB_FONT_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

// Android picks its medium and light faces by family name; iOS and browsers by weight alone.
const ANDROID_FAMILY: Readonly<Record<FontKey, string>> = {
  gilroyBold: 'sans-serif',
  gilroySemiBold: 'sans-serif-medium',
  gilroyMedium: 'sans-serif-medium',
  gilroyRegular: 'sans-serif',
  gilroyLight: 'sans-serif-light',
};

function familyFor(key: FontKey): string {
  if (Platform.OS === 'android') return ANDROID_FAMILY[key];
  if (Platform.OS === 'web') return WEB_FONT_STACK;
  return 'System';
}

/** Font family names by face; pair them with `FONT_WEIGHT` (or use `fontFace`). */
export const FONT: Readonly<Record<FontKey, string>> = Object.freeze({
  gilroyBold: familyFor('gilroyBold'),
  gilroySemiBold: familyFor('gilroySemiBold'),
  gilroyMedium: familyFor('gilroyMedium'),
  gilroyRegular: familyFor('gilroyRegular'),
  gilroyLight: familyFor('gilroyLight'),
});

/** Family and the weight that belongs to the face. */
export function fontFace(key: FontKey): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: FONT[key], fontWeight: FONT_WEIGHT[key] };
}
