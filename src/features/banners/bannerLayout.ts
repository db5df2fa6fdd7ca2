import { Dimensions } from 'react-native';

// Measured once at start, as every page of the carousel must have one known length.
const windowWidth = Dimensions.get('window').width;

/** The space around each banner card. */
export const margin = 8;
/** The width of a carousel banner's picture or video. */
export const imgWidth = Math.max(0, windowWidth - 48);
/** One page of the carousel: the card with its margins. */
export const pageLength = imgWidth + 2 * margin;

/** The drawn height of media `width` × `height` when it is `drawnWidth` wide; 0 without a width. */
export function mediaHeight(drawnWidth: number, width?: number, height?: number): number {
  if (!width || !height || !Number.isFinite(width / height)) return 0;
  return (drawnWidth * height) / width;
}
