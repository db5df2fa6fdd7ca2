/*
 * Draws hours, minutes and seconds side by side with thin dividers between them. It neither ticks
 * nor formats: the strings are shown exactly as given, and the owner passes new ones.
 */
import { StyleSheet, View } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

/**
 * Leading zeros must already be in the strings. A part left out shows an empty value above its
 * label.
 */
export type TimerComponentProps = {
  hoursEnd?: string;
  minutesEnd?: string;
  secondsEnd?: string;
  color?: string;
};

function Cell({ value, label, color }: { value?: string; label: string; color: string }) {
  return (
    <View style={styles.cell}>
      <TavelText style={[styles.value, { color }]}>{value}</TavelText>
      <TavelText style={[styles.label, { color }]}>{label}</TavelText>
    </View>
  );
}

/**
 * One colour goes to all values and labels; the dividers keep their own grey.
 */
export function TimerComponent({
  hoursEnd,
  minutesEnd,
  secondsEnd,
  color = NewColors.black,
}: TimerComponentProps) {
  return (
    <View style={styles.row}>
      <Cell value={hoursEnd} label="часы" color={color} />
      <View style={styles.stick} />
      <Cell value={minutesEnd} label="мин" color={color} />
      <View style={styles.stick} />
      <Cell value={secondsEnd} label="сек" color={color} />
    </View>
  );
}

/**
 * Equal-width digits and cells of a fixed 82 points keep the numbers from shifting as the seconds
 * change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { width: 82, alignItems: 'center' },
  value: { ...NewCommonStyles.heading_s, fontSize: 22, fontVariant: ['tabular-nums'] },
  label: { ...NewCommonStyles.text_s },
  stick: { width: 1, height: 20, backgroundColor: NewColors.gray },
});
