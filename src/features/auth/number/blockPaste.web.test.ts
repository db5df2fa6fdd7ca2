/** @jest-environment jsdom */
import type { TextInput } from 'react-native';

import { blockPaste } from './blockPaste.web';

/**
 * Tells whether a listener called preventDefault, which takes effect only because the event is
 * made cancelable.
 */
function fire(node: HTMLElement, type: string): boolean {
  const event = new Event(type, { cancelable: true, bubbles: true });
  node.dispatchEvent(event);
  return event.defaultPrevented;
}

it('refuses paste, drop and the context menu on the phone field, until undone', () => {
  const input = document.createElement('input');
  const undo = blockPaste(input as unknown as TextInput);
  expect(['paste', 'drop', 'contextmenu'].map((type) => fire(input, type))).toEqual([
    true,
    true,
    true,
  ]);
  // Typing must still get through, so an `input` event is left alone.
  expect(fire(input, 'input')).toBe(false);
  undo();
  expect(fire(input, 'paste')).toBe(false);
});
