import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// A press of any length closes the sheet, not only a quick tap: a tap's own limit (half a
// second) also dropped quick taps on a phone too busy to see the finger lift in time. Timers
// take no more than about 24 days, so an hour stands for "any".
const HELD_PRESS_MS = 60 * 60 * 1000;

export type SheetBackdropProps = BottomSheetBackdropProps & {
  /** How dark it gets once the sheet is open; its colour comes with `style`. */
  opacity?: number;
};

/**
 * The dimmed veil behind a sheet; a tap on it closes the sheet. It takes taps from the moment
 * the sheet is asked to open: the library's own veil lets them through until the opening
 * animation has reached the JS thread, so a quick tap on a slow phone fell on the screen below.
 * A tap the sheet cannot act on yet (its layout not measured) closes it as soon as it is open.
 */
export function SheetBackdrop({ animatedIndex, style, opacity = 0.5 }: SheetBackdropProps) {
  const { close } = useBottomSheet();
  const closeAsked = useSharedValue(false);
  // Once it has opened and closed again it lets taps through, while the sheet goes.
  const [gone, setGone] = useState(false);

  const askClose = useCallback(() => {
    closeAsked.set(true);
    close();
  }, [close, closeAsked]);

  // Where the sheet is: 1 open, -1 closed, 0 on its way.
  useAnimatedReaction(
    () => (animatedIndex.get() >= 0 ? 1 : animatedIndex.get() <= -1 ? -1 : 0),
    (where, before) => {
      if (before === null || where === before) return;
      if (where === 1 && closeAsked.get()) scheduleOnRN(close);
      if (where === -1 || before === -1) scheduleOnRN(setGone, where === -1);
    },
    [close],
  );

  const tap = useMemo(
    () => Gesture.Tap().maxDuration(HELD_PRESS_MS).runOnJS(true).onEnd(askClose),
    [askClose],
  );
  const dimming = useAnimatedStyle(
    () => ({
      opacity: interpolate(animatedIndex.get(), [-1, 0], [0, opacity], Extrapolation.CLAMP),
    }),
    [opacity],
  );

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.veil, style, dimming]}
        pointerEvents={gone ? 'none' : 'auto'}
        accessible
        accessibilityRole="button"
        accessibilityLabel="Bottom sheet backdrop"
        accessibilityHint="Tap to close the Bottom Sheet"
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ veil: { backgroundColor: 'black' } });
