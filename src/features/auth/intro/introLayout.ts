import { Dimensions, Platform } from 'react-native';

// Read once when the app loads.
const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

export const PANEL_HEIGHT = 272;
export const PICTURE_TOP = 30;
export const MIN_PICTURE_HEIGHT = 404;
// Browsers have no native animation driver; the same moves run on the script thread there.
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** Insets of 0 count as 16. */
export const insetOr16 = (inset: number) => inset || 16;

export function pictureAreaHeight(windowHeight: number, top: number, bottom: number): number {
  return Math.max(windowHeight - top - bottom - PANEL_HEIGHT - PICTURE_TOP, MIN_PICTURE_HEIGHT);
}
