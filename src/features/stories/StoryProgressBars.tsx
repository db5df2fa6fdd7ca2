/*
 * Draws the segmented progress row of the story viewer. The row is laid out from plain props,
 * while the running bar takes its width from a shared value read inside an animated style, so
 * progress moves the bar without rendering the row again. The memo wrapper also skips renders as
 * long as the props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { NewColors } from '../../ui/theme/NewColors';

export type StoryProgressBarsProps = {
  count: number;
  shownIndex: number;
  /** 0 to 1: how far the shown story has run. */
  progress: SharedValue<number>;
};

function RunningFill({ progress }: { progress: SharedValue<number> }) {
  // Capped at the track's width: a progress of 0.25 gives 25%, and 1.2 still gives 100%.
  const style = useAnimatedStyle(() => ({ width: `${Math.min(1, progress.get()) * 100}%` }));
  return <Animated.View testID="story-progress-running" style={[styles.fill, style]} />;
}

/** One bar per story: full before the shown one, filling for it, empty after it. */
export const StoryProgressBars = memo(function StoryProgressBars({
  count,
  shownIndex,
  progress,
}: StoryProgressBarsProps) {
  return (
    <View style={styles.row} accessibilityLabel={`История ${shownIndex + 1} из ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.track}>
          {i < shownIndex && <View style={[styles.fill, styles.full]} />}
          {i === shownIndex && <RunningFill progress={progress} />}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, paddingHorizontal: 12, paddingTop: 8 },
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  fill: { height: '100%', backgroundColor: NewColors.black_100 },
  full: { width: '100%' },
});
