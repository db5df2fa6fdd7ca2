/*
 * Shows an error message and a retry link side by side, marked as an alert for screen readers; the
 * caller's style goes over the line's own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultPressable } from '../buttons/DefaultPressable';
import { TavelText } from '../text/TavelText';
import { NewColors, NewCommonStyles } from '../theme';

export type RetryLineProps = { text: string; onRetry: () => void; style?: StyleProp<ViewStyle> };

/** A part of a screen that could not be loaded, in one line: what failed and a retry. */
export function RetryLine({ text, onRetry, style }: RetryLineProps) {
  return (
    <View style={[styles.line, style]} accessibilityRole="alert">
      <TavelText style={styles.text}>{text}</TavelText>
      <DefaultPressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <TavelText style={styles.retry}>Повторить</TavelText>
      </DefaultPressable>
    </View>
  );
}

/**
 * With wrapping on, a long message pushes the retry link onto the next row instead of squeezing
 * it, and the gap of 8 then also separates the rows.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { ...NewCommonStyles.text_m, color: NewColors.red },
  retry: { ...NewCommonStyles.text_msb, color: NewColors.primary_100 },
});
