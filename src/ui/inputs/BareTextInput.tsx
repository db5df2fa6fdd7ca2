import { TextInput, type TextInputProps } from 'react-native';

export type BareTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/**
 * A text input without the design system's frame, for fields a screen draws itself (code cells,
 * the phone line, a search bar); the screen gives it the theme's text style.
 */
export function BareTextInput(props: BareTextInputProps) {
  return <TextInput {...props} />;
}
