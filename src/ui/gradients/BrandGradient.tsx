import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gradientColors } from '../../services/constants';

const LOCATIONS = [0, 0.5, 1] as const;
// 15 degrees off the horizontal, as the brand's frames and buttons are drawn.
const START = { x: 0, y: 0.37 };
const END = { x: 1, y: 0.63 };

/** The brand gradient behind its children. */
export function BrandGradient({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <LinearGradient
      colors={gradientColors}
      locations={LOCATIONS}
      start={START}
      end={END}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
