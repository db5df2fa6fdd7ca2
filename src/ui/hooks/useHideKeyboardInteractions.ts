import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { Gesture, type TapGesture } from 'react-native-gesture-handler';

import { useLatest } from '../webview/useLatest';

export type HideKeyboardInteractions = {
  /** For a GestureDetector around the area: hides the keyboard when a tap begins. */
  tapGesture: TapGesture;
  /** For the area's ScrollView: hides the keyboard when a drag begins. */
  onScrollBeginDrag: () => void;
};

/** A tap or a scroll drag on a form hides the keyboard, then calls `onDismiss`. */
export function useHideKeyboardInteractions({
  onDismiss,
}: { onDismiss?: () => void } = {}): HideKeyboardInteractions {
  // The gesture is made once; it reads the newest callback when it fires.
  const latest = useLatest(onDismiss);

  return useMemo(() => {
    const dismiss = () => {
      Keyboard.dismiss();
      latest.current?.();
    };
    return {
      tapGesture: Gesture.Tap().runOnJS(true).onBegin(dismiss),
      onScrollBeginDrag: dismiss,
    };
  }, [latest]);
}
