import { useWindowDimensions } from 'react-native';

export type ScreenSize = 'S' | 'M';

/** Narrow phones (375 wide or less) get the smaller type of a few screens. */
export const screenSizeOf = (width: number): ScreenSize => (width <= 375 ? 'S' : 'M');

/** The window's width, followed as it changes, and its size class. */
export function useScreenSize(): { width: number; size: ScreenSize } {
  const { width } = useWindowDimensions();
  return { width, size: screenSizeOf(width) };
}
