/**
 * The frame of a skeleton layout: `<SkeletonGroup style={...}>{Shimmer blocks and Views}</SkeletonGroup>`.
 * It tells screen readers the region is loading ("Загрузка") and hides the blocks themselves.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SkeletonGroupProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export function SkeletonGroup({
  children,
  style,
  accessibilityLabel = 'Загрузка',
}: SkeletonGroupProps) {
  return (
    <View
      style={style}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
    >
      {children}
    </View>
  );
}
