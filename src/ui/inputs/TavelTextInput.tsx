/*
 * Draws an optional label above a box that holds either an input or, when not editable, plain
 * text. The component stores nothing: typed text passes through `filterInputText` to `onChange`,
 * and the field shows whatever `value` the owner passes back. An owner that ignores `onChange`
 * therefore keeps the old text on screen.
 */
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hitSlop10 } from '../../services/constants';
import { TavelText } from '../text/TavelText';
import { NewColors } from '../theme/NewColors';
import { NewCommonStyles } from '../theme/NewCommonStyles';
import { filterInputText } from './filterInputText';

export type TavelTextInputProps = {
  /**
   * Also names the field for screen readers, ahead of `accessibilityLabel`.
   */
  label?: string;
  /**
   * Adds an asterisk to the label and nothing else: no check is made here, and without a label the
   * mark is not drawn.
   */
  isRequired?: boolean;
  value?: string;
  /**
   * Gets the filtered text, at most 150 UTF-16 units long, which can differ from what was typed.
   */
  onChange?: (text: string) => void;
  onFocus?: () => void;
  placeholder?: string;
  type?: KeyboardTypeOptions;
  /**
   * Lets long text wrap over several lines; the filter still removes line breaks from what the
   * owner gets.
   */
  multiline?: boolean;
  /**
   * False replaces the input with text, so `onChange` and `onFocus` are not called.
   */
  editable?: boolean;
  /**
   * Read in read-only mode; when it is empty or missing, `value` is shown instead.
   */
  resultValue?: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over the field's box and text styles. */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the input's style list, so it wins over the defaults; the read-only text does
   * not take it.
   */
  textStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  /** The field's name for screen readers when it has no label. */
  accessibilityLabel?: string;
};

/** A controlled field: the owner keeps the text and gets every change filtered. */
export function TavelTextInput({
  label,
  isRequired = false,
  value,
  onChange,
  onFocus,
  placeholder,
  type,
  multiline = false,
  editable = true,
  resultValue,
  style,
  boxStyle,
  textStyle,
  placeholderTextColor = NewColors.gray,
  accessibilityLabel,
}: TavelTextInputProps) {
  return (
    <View style={[styles.container, style]}>
      {label ? (
        <TavelText style={styles.label}>
          {label}
          {isRequired ? <TavelText style={styles.required}>*</TavelText> : null}
        </TavelText>
      ) : null}
      <View style={[styles.box, boxStyle]}>
        {editable ? (
          <TextInput
            value={value}
            onChangeText={(text) => onChange?.(filterInputText(text))}
            onFocus={() => onFocus?.()}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            keyboardType={type}
            multiline={multiline}
            allowFontScaling={false}
            autoCorrect={false}
            hitSlop={hitSlop10}
            accessibilityLabel={label ?? accessibilityLabel}
            style={[styles.field, Platform.OS === 'web' && styles.webField, textStyle]}
          />
        ) : (
          <TavelText style={styles.result}>{resultValue ? resultValue : value}</TavelText>
        )}
      </View>
    </View>
  );
}

/**
 * The shared heading style is spread first so that the sizes after it win. In `result`, the
 * undefined `lineHeight` cancels the inherited one, leaving the line height of wrapped read-only
 * text to the platform.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 6 },
  label: {
    ...NewCommonStyles.heading_s,
    fontSize: 14,
    lineHeight: 18,
    color: NewColors.black_60,
    marginBottom: 4,
  },
  required: { color: NewColors.accent_90 },
  box: {
    padding: 12,
    backgroundColor: NewColors.primary_10,
    borderRadius: 12,
    borderCurve: 'continuous',
  },
  field: {
    ...NewCommonStyles.heading_s,
    fontSize: 16,
    lineHeight: 16,
    color: NewColors.black_100,
    padding: 0,
  },
  // Browsers draw a focus ring of their own; the field has no focus look.
  webField: { outlineWidth: 0 },
  result: {
    ...NewCommonStyles.heading_s,
    fontSize: 16,
    lineHeight: undefined,
    color: NewColors.black_100,
  },
});
