import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export type DotIndicatorProps = {
  index: number;
  selectedIndex: number;
  /** Inactive colour first, active colour second. */
  colors: readonly [string, string];
};

export const DOT_DURATION = 480;

/** One page dot: grows from 8 to 16 and takes the active colour while its page is current. */
export function DotIndicator({ index, selectedIndex, colors }: DotIndicatorProps) {
  // Starts inactive, so a dot that is current at first grows in.
  const [progress] = useState(() => new Animated.Value(0));
  const active = index === selectedIndex;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_DURATION,
      easing: Easing.inOut(Easing.ease),
      // Width and colour are layout and paint props, which the native driver cannot run.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, index, selectedIndex, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 16] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors[0], colors[1]],
  });

  return (
    <Animated.View
      testID={`dot-${index}`}
      accessibilityState={{ selected: active }}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 8, borderRadius: 5, marginHorizontal: 4 },
});
