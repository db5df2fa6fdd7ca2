import { useMemo, useRef } from 'react';

export type ActiveInput = {
  /** Called by an input that gained the focus, with the action that blurs it. */
  setActiveInput: (blur: () => void) => void;
  /** Called by an input that lost the focus. */
  clearActiveInput: () => void;
  /** Blurs the input that has the focus, if any. */
  blurActiveInput: () => void;
};

/**
 * Remembers which input of a form has the focus, so a tap elsewhere can blur it and its
 * loss-of-focus rules run. Kept in a ref: focus changes redraw nothing.
 */
export function useActiveInputRef(): ActiveInput {
  const blurAction = useRef<(() => void) | null>(null);
  return useMemo(
    () => ({
      setActiveInput: (blur) => {
        blurAction.current = blur;
      },
      clearActiveInput: () => {
        blurAction.current = null;
      },
      blurActiveInput: () => blurAction.current?.(),
    }),
    [],
  );
}
