import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { gradientColors } from '../../../services/constants';

export type GradientTextProps = {
  children: string;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
};

export const GRADIENT_ANGLE = 15;
export const GRADIENT_COLORS = gradientColors;
export const GRADIENT_LOCATIONS = [0, 0.5, 1] as const;

// The box clips the text: a second line below the box's height is cut off.
export const gradientTextStyles = StyleSheet.create({
  box: { marginTop: 15, marginBottom: 8, height: 20, overflow: 'hidden' },
  text: { fontSize: 17, lineHeight: 20, fontWeight: '700', letterSpacing: 0.1 },
});
