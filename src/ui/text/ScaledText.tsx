import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

/** How far texts drawn with the default factor may grow with the system font size. */
export const DEFAULT_FONT_SCALE_FACTOR = 1.3;

/** The factor of texts that follow the system font size all the way. */
export const FOLLOW_SYSTEM_FONT_SCALE = 0;

export type ScaledTextProps = ComponentPropsWithRef<typeof Text> & {
  /** The largest scale the text may take; 0 follows the system font size without a limit. */
  fontScaleFactor?: number;
};

/**
 * The app's text for the few places that may grow with the system font size (list rows and
 * chips); every other text is drawn with `TavelText`, which never scales.
 */
export function ScaledText({
  fontScaleFactor = DEFAULT_FONT_SCALE_FACTOR,
  ...props
}: ScaledTextProps) {
  return <Text {...props} allowFontScaling maxFontSizeMultiplier={fontScaleFactor} />;
}
