import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { gradientColors } from '../../../services/constants';

const LOCATIONS = [0, 0.3, 1] as const;
// From the bottom-left corner to the top-right one.
const START = { x: 0, y: 1 };
const END = { x: 1, y: 0 };

/** The gradient background of the sign-in screens; the children are drawn over it. */
export function GradientWrapper({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      colors={gradientColors}
      locations={LOCATIONS}
      start={START}
      end={END}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
