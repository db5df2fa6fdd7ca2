/*
 * Draws a caption with a value under it, and picks between two renderings of that value by one
 * flag. The editable form is a controlled input: typed text goes out through the change callback
 * and shows once the parent passes it back as the value. The other form is plain text that takes
 * no input. No state is held here, so the parent owns the text.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TavelText } from '../../ui/text/TavelText';
import { BareTextInput } from '../../ui/inputs/BareTextInput';
import { NewColors, NewCommonStyles } from '../../ui/theme';

export type InputSecondaryProps = {
  label: string;
  value: string;
  /**
   * Left out, this means true, so a read-only row such as those on the profile card has to pass
   * false.
   */
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * This callback, onChange and type reach the input alone and have no effect when editable is
   * false.
   */
  onFocus?: () => void;
  onChange?: (text: string) => void;
  type?: KeyboardTypeOptions;
};

/** A labelled value: a one-line input when editable, the value as plain text otherwise. */
export const InputSecondary = memo(function InputSecondary({
  label,
  value,
  editable = true,
  style,
  onFocus,
  onChange,
  type,
}: InputSecondaryProps) {
  return (
    <View style={[styles.row, style]}>
      <TavelText style={styles.label}>{label}</TavelText>
      {editable ? (
        <BareTextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          onFocus={onFocus}
          keyboardType={type}
          autoCorrect={false}
          allowFontScaling
          numberOfLines={1}
          style={[styles.value, styles.input]}
        />
      ) : (
        <TavelText style={styles.value} accessibilityLabel={`${label}: ${value}`}>
          {value}
        </TavelText>
      )}
    </View>
  );
});

/**
 * The minimum height keeps a row from collapsing when its value is an empty string, as on a
 * profile that has not loaded.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  label: { ...NewCommonStyles.text_s, color: NewColors.black_60 },
  value: { ...NewCommonStyles.text_l, color: NewColors.black_100, marginTop: 4, minHeight: 22 },
  input: { padding: 0 },
});
