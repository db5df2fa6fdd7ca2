import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { NewColors } from '../../../ui/theme';

export const SKELETON_HIGHLIGHT = '#B9C0DA';

type BlockProps = { width: ViewStyle['width']; height: number; radius?: number; style?: ViewStyle };

/** One placeholder block of the shimmer. */
export function SkeletonBlock({ width, height, radius = 12, style }: BlockProps) {
  return <View style={[styles.block, { width, height, borderRadius: radius }, style]} />;
}

/** Holds a skeleton's blocks under the shimmer; screen readers hear "Загрузка". */
export function SkeletonLayer({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <View style={style} accessibilityRole="progressbar" accessibilityLabel="Загрузка">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: NewColors.primary_20 },
});
