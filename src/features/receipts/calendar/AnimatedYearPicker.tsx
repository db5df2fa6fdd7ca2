/*
 * Lets the user pick a year from a list that unfolds under a button. Opening measures the button
 * in the window, mounts a modal at that spot and grows the list; closing shrinks it first and
 * unmounts the modal when the animation time is over. Two states carry this: `frame` keeps the
 * modal mounted, while `open` describes the button and turns false as soon as closing starts. The
 * chosen year goes to the owner, which passes it back as `selectedYear`.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ChevronDown } from '../../../ui/icons/ChevronDown';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { calendarYears } from './rangePicking';

/**
 * Sets the button's height and also the list's offset below it, so the two stay together when it
 * changes.
 */
const BUTTON_HEIGHT = 40;
/**
 * At 40 points a row, 250 shows a little over six years; the rest are reached by scrolling.
 */
const LIST_HEIGHT = 250;
const ROW_HEIGHT = 40;
const OPEN_MS = 200;
/**
 * Used for both the closing animation and the timer that unmounts the modal. A shorter timer would
 * cut the animation off.
 */
const CLOSE_MS = 150;

type Frame = { x: number; y: number; width: number };

/**
 * The selected year may be a number or a string, but `onSelect` reports a string.
 */
type Props = { selectedYear: number | string; onSelect: (year: string) => void };

/** The year button of the calendar's title, with its drop-down list of years. */
export function AnimatedYearPicker({ selectedYear, onSelect }: Props) {
  const button = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);
  // A ref, since changing the timer must not cause a render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const years = calendarYears();

  useEffect(
    () => () => {
      // Leaving the screen while the list is closing would otherwise let the timer set state after
      // the unmount.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const show = () => {
    // Reopening within the 150 ms of a close must cancel its timer, or it would clear the new
    // frame and take the list away.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    // Measured on the next frame, once the button has its place in the window.
    requestAnimationFrame(() => {
      // The position arrives in a callback, so the frame, the open state and the animation are all
      // started there; with the button gone, nothing opens.
      button.current?.measureInWindow((x, y, width) => {
        setFrame({ x, y, width });
        setOpen(true);
        progress.value = withTiming(1, { duration: OPEN_MS });
      });
    });
  };

  // The button returns to its closed look at once, while the modal stays mounted until the list
  // has shrunk.
  const hide = () => {
    progress.value = withTiming(0, { duration: CLOSE_MS });
    setOpen(false);
    closeTimer.current = setTimeout(() => setFrame(null), CLOSE_MS);
  };

  // Both follow one progress from 0 to 1: halfway, the list is 125 points high and half opaque.
  const listStyle = useAnimatedStyle(() => ({
    height: progress.value * LIST_HEIGHT,
    opacity: progress.value,
  }));

  // The list starts 6 points above the button's bottom edge to join it: a button measured at y =
  // 100 gives 100 + 40 - 6 = 134. The full-screen pressable comes before the list, so it catches
  // only taps outside it. Years are compared as strings because `selectedYear` may be a number.
  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={`Год ${selectedYear}`}
        onPress={open ? hide : show}
        style={[styles.button, open && styles.buttonOpen]}
      >
        <TavelText style={styles.year}>{selectedYear}</TavelText>
        <ChevronDown
          size={24}
          color={NewColors.primary_100}
          style={open ? undefined : styles.chevronUp}
        />
      </Pressable>
      {/* Over everything, the open sheet included; window coordinates as measured. */}
      {frame && (
        <Modal transparent visible animationType="none" onRequestClose={hide}>
          <Pressable
            accessibilityLabel="Закрыть список лет"
            style={StyleSheet.absoluteFill}
            onPress={hide}
          />
          <Animated.View
            style={[
              styles.list,
              { left: frame.x, top: frame.y + BUTTON_HEIGHT - 6, width: frame.width },
              listStyle,
            ]}
          >
            <ScrollView showsVerticalScrollIndicator={false}>
              {years.map((year) => (
                <Pressable
                  key={year}
                  accessibilityRole="button"
                  onPress={() => {
                    // The owner hears of the choice right away, without waiting for the closing
                    // animation. Tapping the year already selected reports it too.
                    onSelect(year);
                    hide();
                  }}
                  style={styles.row}
                >
                  <TavelText
                    style={[
                      styles.year,
                      {
                        color:
                          year === String(selectedYear)
                            ? NewColors.primary_100
                            : NewColors.black_100,
                      },
                    ]}
                  >
                    {year}
                  </TavelText>
                </Pressable>
              ))}
            </ScrollView>
          </Animated.View>
        </Modal>
      )}
    </>
  );
}

/**
 * `overflow: 'hidden'` on the list hides the rows beyond its current height, which is what makes
 * it appear to unfold. The open button drops its bottom border and corners, and the list has no
 * top border, so the two read as one outline.
 */
const styles = StyleSheet.create({
  button: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: NewColors.primary_20,
    borderRadius: 8,
    backgroundColor: NewColors.white,
  },
  buttonOpen: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  year: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: NewColors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: NewColors.primary_20,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
