import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

/** One pager page, exactly as wide as the window. */
export function Slide({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={{ width, flex: 1 }}>{children}</View>;
}
