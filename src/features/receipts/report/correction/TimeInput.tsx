/*
 * Edits a time as an hours field and a minutes field and reports them as one padded text. Typing,
 * focus and blur handlers go through `update`, which writes the ref `parts`, redraws from `shown`
 * and calls `onChange`. The hours hand the focus on once they are complete, and Backspace in empty
 * minutes hands it back. `value` is read on the first drawing only; from then on the component's
 * own parts are what is shown.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { TimeScheduleIcon } from '../../../../ui/icons';
import { BareTextInput } from '../../../../ui/inputs/BareTextInput';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors } from '../../../../ui/theme';
import {
  changeHours,
  changeMinutes,
  clearZeros,
  hoursOf,
  minutesOf,
  padTimePart,
  timeText,
} from './fieldRules';
import { TimeInputStyles as styles } from './inputStyles';

export type TimeInputProps = {
  /** "HH:mm". */
  value?: string;
  /**
   * Only drawn; the reported time has a colon in any case.
   */
  separator?: string;
  /**
   * Called on focus and blur too, even if the time is the same as before.
   */
  onChange: (time: string) => void;
  style?: StyleProp<ViewStyle>;
  setActiveInput?: (blur: () => void) => void;
  clearActiveInput?: () => void;
};

/**
 * A selection that puts the caret after the last character, so new digits are appended: "12" gives
 * start 2 and end 2.
 */
const atEnd = (text: string) => ({ start: text.length, end: text.length });

/** The time of the sale as hours and minutes; reports "HH:mm" after every change. */
export function TimeInput({
  value = '00:00',
  separator = ':',
  onChange,
  style,
  setActiveInput,
  clearActiveInput,
}: TimeInputProps) {
  const hoursField = useRef<TextInput>(null);
  const minutesField = useRef<TextInput>(null);
  // Focus moves inside a change, so the blur that follows must see the new text at once.
  const [shown, setShown] = useState(() => ({ hours: hoursOf(value), minutes: minutesOf(value) }));
  // Has to be written together with `shown`; the handlers read this copy, as `hours` and `minutes`
  // are those of the last drawing.
  const parts = useRef(shown);
  const { hours, minutes } = shown;

  const update = (next: Partial<typeof parts.current>) => {
    parts.current = { ...parts.current, ...next };
    setShown(parts.current);
    // Half-typed parts are padded in the report only: hours "9" and empty minutes go out as
    // "09:00" while the fields keep their text.
    onChange(timeText(parts.current.hours, parts.current.minutes));
  };

  const changeH = (typed: string) => {
    // "1" stays in the field, since it may become "12"; "12" moves on, "34" becomes "23" and moves
    // on, and "9:" moves on with one digit.
    const { value: next, next: moveOn } = changeHours(typed);
    update({ hours: next });
    // Comes after `update`, so the hours' blur handler pads the new text and not the one before
    // it.
    if (moveOn) minutesField.current?.focus();
  };

  // Backspace in an empty minutes field goes back to the hours.
  const minutesKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Minutes of "00" are emptied on focus, so a first Backspace already goes back; "05" takes two
    // to empty and a third to leave.
    if (event.nativeEvent.key === 'Backspace' && parts.current.minutes === '') {
      hoursField.current?.focus();
    }
  };

  return (
    <Pressable style={[styles.box, style]} onPress={() => hoursField.current?.focus()}>
      <View style={styles.header}>
        <TimeScheduleIcon size={22} color={NewColors.primary_100} style={styles.glyph} />
        <TavelText style={styles.title}>Время</TavelText>
      </View>
      <View style={styles.row}>
        <BareTextInput
          ref={hoursField}
          value={hours}
          onChangeText={changeH}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="next"
          maxLength={2}
          selection={atEnd(hours)}
          submitBehavior="submit"
          onSubmitEditing={() => minutesField.current?.focus()}
          onFocus={() => {
            // Only "00" is emptied; "09" stays. The report still says "00", as `timeText` pads an
            // empty part.
            update({ hours: clearZeros(parts.current.hours) });
            setActiveInput?.(() => hoursField.current?.blur());
          }}
          onBlur={() => {
            // An emptied field gets its "00" back, and "7" becomes "07".
            update({ hours: padTimePart(parts.current.hours) });
            clearActiveInput?.();
          }}
          allowFontScaling={false}
          accessibilityLabel="Часы"
          style={[styles.part, styles.hours]}
        />
        <TavelText style={styles.separator}>{separator}</TavelText>
        <BareTextInput
          ref={minutesField}
          value={minutes}
          onChangeText={(typed) => update({ minutes: changeMinutes(typed) })}
          onKeyPress={minutesKey}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          maxLength={2}
          selection={atEnd(minutes)}
          onFocus={() => {
            update({ minutes: clearZeros(parts.current.minutes) });
            setActiveInput?.(() => minutesField.current?.blur());
          }}
          onBlur={() => {
            // Pads at the front, unlike the kopecks of the sum: "5" is five minutes, "05".
            update({ minutes: padTimePart(parts.current.minutes) });
            clearActiveInput?.();
          }}
          allowFontScaling={false}
          accessibilityLabel="Минуты"
          style={[styles.part, styles.minutes]}
        />
      </View>
    </Pressable>
  );
}
