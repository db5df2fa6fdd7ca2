import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TavelText } from '../../text/TavelText';
import { gradientPoints } from './gradientPoints';
import {
  GRADIENT_ANGLE,
  GRADIENT_COLORS,
  GRADIENT_LOCATIONS,
  gradientTextStyles as styles,
  type GradientTextProps,
} from './gradientTextStyles';

const { start, end } = gradientPoints(GRADIENT_ANGLE);

/** A short text painted in the brand gradient: the glyphs mask a gradient filling the box. */
export function GradientText({ children, textStyle, viewStyle }: GradientTextProps) {
  return (
    <View style={[styles.box, viewStyle]}>
      <MaskedView
        style={StyleSheet.absoluteFill}
        maskElement={<TavelText style={[styles.text, textStyle, blackText]}>{children}</TavelText>}
      >
        <LinearGradient
          colors={GRADIENT_COLORS}
          locations={GRADIENT_LOCATIONS}
          start={start}
          end={end}
          style={StyleSheet.absoluteFill}
        />
      </MaskedView>
    </View>
  );
}

// Only the glyphs' shapes matter to the mask.
const blackText = { color: 'black' } as const;
