import { StyleSheet, View, type TextStyle } from 'react-native';

import { TavelText } from '../../text/TavelText';
import { cssGradientAngle } from './gradientPoints';
import {
  GRADIENT_ANGLE,
  GRADIENT_COLORS,
  GRADIENT_LOCATIONS,
  gradientTextStyles as styles,
  type GradientTextProps,
} from './gradientTextStyles';

const stops = GRADIENT_COLORS.map((color, i) => `${color} ${GRADIENT_LOCATIONS[i] * 100}%`);

// Browsers paint the gradient into the glyphs themselves (background clipped to the text).
const gradientFill = {
  backgroundImage: `linear-gradient(${cssGradientAngle(GRADIENT_ANGLE)}deg, ${stops.join(', ')})`,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
} as unknown as TextStyle;

export function GradientText({ children, textStyle, viewStyle }: GradientTextProps) {
  return (
    <View style={[styles.box, viewStyle]}>
      <TavelText style={[styles.text, textStyle, gradientFill, fill]}>{children}</TavelText>
    </View>
  );
}

// The text spans the box so the gradient runs across the whole box, as on the phone.
const fill = StyleSheet.create({ box: { alignSelf: 'stretch' } }).box;
