/*
 * Draws a linear gradient with fixed colors, stops and direction; the caller controls the style
 * and the content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gradientColors } from '../../../services/constants';
import { gradientPoints } from '../../../ui/icons/gradient/gradientPoints';

const { start, end } = gradientPoints(15);
/**
 * One stop per color, so gradientColors must hold three entries to match. The middle color sits
 * halfway.
 */
const LOCATIONS = [0, 0.5, 1] as const;

/** The brand gradient at 15 degrees behind its children. */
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
      start={start}
      end={end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
