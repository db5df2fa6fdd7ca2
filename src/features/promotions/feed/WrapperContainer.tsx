/*
 * Draws a rounded frame around its children in one of two styles, with no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradientColors } from '../../../services/constants';

const LOCATIONS = [0, 0.5, 1] as const;
/**
 * Start and end are fractions of the box, with y growing downwards, so the colours run from the
 * bottom left corner to the top right.
 */
const START = { x: 0, y: 1 };
const END = { x: 1, y: 0 };

export type WrapperContainerProps = { isActive: boolean; children?: ReactNode };

/** A brand chip's frame: the brand gradient when chosen, a thin grey line otherwise. */
export function WrapperContainer({ isActive, children }: WrapperContainerProps) {
  if (isActive) {
    return (
      <LinearGradient
        colors={gradientColors}
        locations={LOCATIONS}
        start={START}
        end={END}
        style={styles.active}
      >
        {children}
      </LinearGradient>
    );
  }
  return <View style={styles.inactive}>{children}</View>;
}

/**
 * The active frame has no border: its padding of 1 leaves a rim of gradient around the children.
 */
const styles = StyleSheet.create({
  active: { padding: 1, borderRadius: 13 },
  inactive: { borderWidth: 1, borderColor: '#C8CEE3', borderRadius: 13, marginVertical: 1 },
});
