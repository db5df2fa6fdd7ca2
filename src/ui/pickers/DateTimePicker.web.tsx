/*
 * Shows a browser date or time input in a modal and hands the choice back as a local Date. The
 * input's text is the only state: it starts at the present moment, and each render parses it again
 * into a Date or null. Null disables the confirm button, so onConfirm gets only a readable value.
 * Closing is left to the owner, which sets isVisible to false.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { format_HHmm } from '../format/dates';
import { TavelText } from '../text/TavelText';
import { NewColors, NewCommonStyles } from '../theme';
import type { DateTimePickerProps } from './dateTimePickerTypes';
import { dialogLooks } from '../alerts/dialogLooks';

export type { DateTimePickerProps } from './dateTimePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in Date, hence the + 1: 5 March 2024 gives 2024-03-05, the form a date input
 * takes.
 */
const dayValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The input's text as a local moment; null when it is empty or unreadable. */
function readValue(mode: 'date' | 'time', value: string): Date | null {
  const now = new Date();
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!match) return null;
    const picked = new Date(now);
    // Year, month and day are set in one call: on 31 January, setting February alone would roll
    // over into March. The time of day stays the present one.
    picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return picked;
  }
  // The end is left open, so a value with seconds such as 09:30:15 is read too, as 09:30.
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const picked = new Date(now);
  // Today's date is kept, and seconds and milliseconds are zeroed to give the exact minute.
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return picked;
}

/** The browser's own date or time input in a small dialog, starting at the present moment. */
export function DateTimePicker({ isVisible, mode, onConfirm, onCancel }: DateTimePickerProps) {
  // Mounted anew at every showing, so each starts at its own present moment.
  return isVisible ? (
    <PickerDialog key={mode} mode={mode} onConfirm={onConfirm} onCancel={onCancel} />
  ) : null;
}

function PickerDialog({ mode, onConfirm, onCancel }: Omit<DateTimePickerProps, 'isVisible'>) {
  // The initializer runs once per mount, so later renders do not overwrite what the user has
  // entered.
  const [value, setValue] = useState(() =>
    mode === 'date' ? dayValue(new Date()) : format_HHmm(new Date()),
  );

  // Clearing the input makes this null until a full value is entered again.
  const picked = readValue(mode, value);
  const title = mode === 'date' ? 'Дата' : 'Время';

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View role="dialog" aria-label={title} style={styles.card}>
          <TavelText style={styles.title}>{title}</TavelText>
          <input
            type={mode}
            lang="ru-RU"
            aria-label={title}
            value={value}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <TavelText style={[styles.buttonText, styles.cancel]}>Отмена</TavelText>
            </Pressable>
            <Pressable
              role="button"
              disabled={picked === null}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <TavelText style={[styles.buttonText, picked === null && styles.cancel]}>
                Готово
              </TavelText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  marginTop: 16,
  padding: 10,
  fontSize: 18,
  borderRadius: 10,
  border: `1px solid ${NewColors.black_40}`,
  color: NewColors.black_100,
} as const;

const styles = StyleSheet.create({
  veil: dialogLooks.veil,
  card: { ...dialogLooks.card, paddingTop: 16 },
  title: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { ...NewCommonStyles.text_l_sb, color: NewColors.primary_100 },
  cancel: { color: NewColors.black_60 },
});
