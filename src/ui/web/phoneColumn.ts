import type { ViewStyle } from 'react-native';

// A phone draws the app across its whole screen; see the web variant.
export const PHONE_COLUMN_WIDTH = Infinity;
export const phoneFrameStyle: ViewStyle | undefined = undefined;
export const phoneColumnStyle: ViewStyle | undefined = undefined;
