/*
 * Paints one gradient across the whole bar and lays half-transparent white over the segments not
 * yet filled, so the filled part shows a stretch of a single gradient. White ticks positioned over
 * the strip mark the borders between segments.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { gradientColors } from '../../services/constants';
import { gradientPoints } from '../../ui/icons/gradient/gradientPoints';

export type ProgressBarProps = {
  /** Number of segments. */
  length: number;
  /** Number of filled segments, from the left. */
  comleted: number;
};

/**
 * Shared by the strip and its ticks, so the ticks span the full height.
 */
const HEIGHT = 22;
const LOCATIONS = [0, 0.7, 1] as const;
const { start, end } = gradientPoints(-15);

/** A gradient strip cut into `length` segments; those after the first `comleted` are veiled. */
export function ProgressBar({ length, comleted }: ProgressBarProps) {
  // A fractional length is rounded down and a negative one becomes 0: 4.8 gives 4 segments.
  const segments = Math.max(0, Math.floor(length));
  // A full bar needs no veil, so its segment views are skipped; the ticks are still drawn.
  const full = comleted >= segments;
  return (
    <LinearGradient
      colors={gradientColors}
      locations={LOCATIONS}
      start={start}
      end={end}
      style={styles.strip}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: segments, now: Math.min(comleted, segments) }}
    >
      {full
        ? null
        : Array.from({ length: segments }, (_, i) => (
            <View
              key={i}
              testID={i < comleted ? 'progress-done' : 'progress-left'}
              style={[styles.segment, i < comleted ? null : styles.veil]}
            />
          ))}
      {Array.from({ length: Math.max(0, segments - 1) }, (_, i) => (
        <View
          key={`tick${i}`}
          testID="progress-tick"
          style={[styles.tick, { left: `${((i + 1) * 100) / segments}%` }]}
        />
      ))}
    </LinearGradient>
  );
}

/**
 * `left` puts a tick's edge on the border, at 25%, 50% and 75% for four segments; the margin of -1
 * centres its width of 2 there.
 */
const styles = StyleSheet.create({
  strip: { height: HEIGHT, flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  segment: { flex: 1 },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  tick: {
    position: 'absolute',
    top: 0,
    width: 2,
    height: HEIGHT,
    marginLeft: -1,
    backgroundColor: '#FFFFFF',
  },
});
