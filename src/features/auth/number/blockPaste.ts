import type { TextInput } from 'react-native';

/** On the phone the field's context menu is hidden, so nothing can be pasted: nothing to do. */
export function blockPaste(_input: TextInput | null): () => void {
  return () => {};
}
