import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TavelText } from '../text/TavelText';
import { NewCommonStyles } from '../theme/NewCommonStyles';

export type InputTertiaryProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  rules?: RegisterOptions<T, FieldPath<T>>;
  type?: KeyboardTypeOptions;
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  /** An error from outside the field's rules; marks the input the same way. */
  customError?: boolean;
  /** Applied to every typed text before it reaches the form (digits-only fields). */
  transform?: (text: string) => string;
};

const UNDERLINE = '#DAD9E1';
const UNDERLINE_ERROR = '#FF574D';

/** A labelled, underlined input bound to one field of a form; red while a rule fails. */
export function InputTertiary<T extends FieldValues>({
  control,
  name,
  label,
  rules,
  type,
  onFocus,
  style,
  editable = true,
  customError = false,
  transform,
}: InputTertiaryProps<T>) {
  const {
    field: { ref: attach, onChange, onBlur, value: fieldValue },
    fieldState: { invalid },
  } = useController({ control, name, rules });
  const failing = customError || invalid;
  const value = typeof fieldValue === 'string' ? fieldValue : '';

  return (
    <View style={[styles.container, style]}>
      <TavelText style={styles.label}>{label}</TavelText>
      <TextInput
        ref={attach}
        value={value}
        onChangeText={(text) => onChange(transform ? transform(text) : text)}
        onBlur={onBlur}
        onFocus={onFocus}
        editable={editable}
        keyboardType={type}
        allowFontScaling={false}
        numberOfLines={1}
        autoCorrect={false}
        accessibilityLabel={label}
        aria-invalid={failing}
        style={[
          styles.input,
          { borderBottomColor: failing ? UNDERLINE_ERROR : UNDERLINE },
          Platform.OS === 'web' && styles.webInput,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  label: { ...NewCommonStyles.text_m, color: 'rgba(60, 60, 67, 0.6)' },
  input: {
    ...NewCommonStyles.text_l,
    color: '#212123',
    paddingVertical: 11,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
  },
  // Browsers draw a focus ring of their own; the underline is the field's look.
  webInput: { outlineWidth: 0 },
});
