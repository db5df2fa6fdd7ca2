import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export type KeyboardState = { keyboardOpened: boolean; offset: number };

// iOS announces the keyboard before it moves, Android only after.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Keyboard open flag and height; a keyboard already open at mount counts as closed. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ keyboardOpened: false, offset: 0 });

  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) => {
      setState({ keyboardOpened: true, offset: event.endCoordinates.height });
    });
    const hide = Keyboard.addListener(HIDE_EVENT, () => {
      setState({ keyboardOpened: false, offset: 0 });
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return state;
}
