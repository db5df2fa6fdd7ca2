import type { TextInput } from 'react-native';

const BLOCKED = ['paste', 'drop', 'contextmenu'] as const;

const refuse = (event: Event) => event.preventDefault();

/**
 * Nothing can be pasted into the phone field: the browser's paste, drop and context menu are
 * refused, as the phone hides its menu. A pasted "+7 (999) ..." would otherwise be read digit by
 * digit after the leading 7 and give a wrong number. Returns the undo.
 */
export function blockPaste(input: TextInput | null): () => void {
  // react-native-web hands out the DOM input itself as the ref.
  const node = input as unknown as HTMLElement | null;
  if (!node || typeof node.addEventListener !== 'function') return () => {};
  BLOCKED.forEach((type) => node.addEventListener(type, refuse));
  return () => BLOCKED.forEach((type) => node.removeEventListener(type, refuse));
}
