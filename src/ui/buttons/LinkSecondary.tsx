/*
 * Renders a pressable text link in a row, with an optional icon in front, and dims the whole row
 * while it is held down.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../Colors';
import { TavelText } from '../text/TavelText';
import { FONT } from '../theme/fonts';

export type LinkSecondaryProps = {
  text: string;
  onPress?: () => void;
  /**
   * An empty value draws no wrapper either, so the 8-point gap before the text goes too.
   */
  icon?: ReactNode;
  /** "blue" for the primary blue; any other value, or none, for the pink. */
  color?: 'blue' | string;
  /**
   * Applied last, so it can replace the colour and bottom margin worked out from the other props.
   */
  textStyle?: StyleProp<TextStyle>;
  addStyles?: StyleProp<ViewStyle>;
  /**
   * Space under the text inside the row, on top of the row's own 16: without an icon, 4 leaves 20
   * points below the text.
   */
  marginBottom?: number;
};

/** A text link, with an optional drawing before it. */
export function LinkSecondary({
  text,
  onPress,
  icon,
  color,
  textStyle,
  addStyles,
  marginBottom = 0,
}: LinkSecondaryProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={({ pressed }) => [styles.row, addStyles, pressed && styles.pressed]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <TavelText
        style={[
          styles.text,
          { color: color === 'blue' ? Colors.primary : Colors.secondary, marginBottom },
          textStyle,
        ]}
      >
        {text}
      </TavelText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  pressed: { opacity: 0.8 },
  icon: { marginRight: 8 },
  text: { fontFamily: FONT.gilroySemiBold, fontSize: 13, lineHeight: 18, fontWeight: '600' },
});
