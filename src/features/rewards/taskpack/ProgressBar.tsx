/*
 * Shows progress as one gradient with half-transparent white laid over the part still to do, so
 * the colours run across the whole strip and not per segment. White ticks on top mark the borders
 * between segments.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { gradientColors } from '../../../services/constants';
import { gradientPoints } from '../../../ui/icons/gradient/gradientPoints';

export type ProgressBarProps = { length: number; comleted: number };

const { start, end } = gradientPoints(-15);
const LOCATIONS = [0, 0.7, 1] as const;

/** A gradient strip cut into `length` segments; those after the first `comleted` are veiled. */
export function ProgressBar({ length, comleted }: ProgressBarProps) {
  // A fractional length is cut down and a negative one becomes 0.
  const segments = Math.max(0, Math.floor(length));
  // A count at or above the length needs no veil, and the value told to screen readers is capped
  // at the length.
  const full = comleted >= segments;
  // There is one tick fewer than there are segments: 4 segments give ticks at 25%, 50% and 75%.
  return (
    <View
      style={styles.strip}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: segments, now: Math.min(comleted, segments) }}
    >
      <LinearGradient
        colors={gradientColors}
        locations={LOCATIONS}
        start={start}
        end={end}
        style={StyleSheet.absoluteFill}
      />
      {full ? null : (
        <View style={styles.segments}>
          {Array.from({ length: segments }, (_, i) => (
            <View key={i} style={[styles.segment, i >= comleted && styles.veiled]} />
          ))}
        </View>
      )}
      {Array.from({ length: Math.max(0, segments - 1) }, (_, i) => (
        <View key={i} style={[styles.tick, { left: `${((i + 1) * 100) / segments}%` }]} />
      ))}
    </View>
  );
}

/**
 * marginLeft centres the 2 wide tick on its border; overflow clips the square veils to the rounded
 * ends.
 */
const styles = StyleSheet.create({
  strip: { height: 22, borderRadius: 11, overflow: 'hidden', marginVertical: 12 },
  segments: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  segment: { flex: 1 },
  veiled: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  tick: {
    position: 'absolute',
    top: 0,
    width: 2,
    height: 22,
    marginLeft: -1,
    backgroundColor: '#FFFFFF',
  },
});
