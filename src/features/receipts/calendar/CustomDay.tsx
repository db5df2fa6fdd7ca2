/*
 * Draws one day of the grid and reports presses on it. `dayCellLook` decides the colours, the band
 * and whether a press counts; the component turns that answer into styles and a guarded handler.
 * It is memoised, so a cell is drawn again when its props or the window size change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { NewCommonStyles } from '../../../ui/theme';
import { dayCellLook } from './dayCell';
import type { DayText } from './rangePicking';

/** The calendar's record of a day. */
export type CalendarDay = { dateString: string; day: number };

export type CustomDayProps = {
  date?: CalendarDay;
  state?: string;
  startDate: DayText | null;
  endDate: DayText | null;
  onPress: (day: CalendarDay) => void;
  rangeColor: string;
  color: string;
  maxDate: DayText;
};

/**
 * Both the row height and the circle's diameter, so a band is exactly as tall as the circles it
 * joins.
 */
const HEIGHT = 34;

/** A day of the range calendar: circles on the picked days, a band between them. */
export const CustomDay = memo(function CustomDay({
  date,
  state,
  startDate,
  endDate,
  onPress,
  rangeColor,
  color,
  maxDate,
}: CustomDayProps) {
  // The hook stays above the early return, since hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  if (!date) return null;
  const look = dayCellLook({ day: date.dateString, state, startDate, endDate, maxDate });
  // Seven cells together are as wide as the window, so the bands of neighbouring days meet.
  const cellWidth = width / 7;
  // "right" covers the half from the cell's middle to its right edge, as on a range's first day;
  // "left" mirrors it on the last.
  const band =
    look.band === 'full'
      ? styles.full
      : look.band === 'right'
        ? styles.right
        : look.band === 'left'
          ? styles.left
          : null;

  // The band comes before the circle, so the circle is painted over it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      accessibilityState={{ disabled: !look.pressable, selected: look.edge }}
      onPress={() => {
        // The gate is here because `Pressable` gets no `disabled` prop; the accessibility state
        // merely announces it.
        if (look.pressable) onPress(date);
      }}
      style={[styles.cell, { width: cellWidth }]}
    >
      {band && <View style={[styles.band, band, { backgroundColor: rangeColor }]} />}
      <View style={[styles.circle, look.edge && { backgroundColor: color }]}>
        <TavelText style={[styles.number, { color: look.numberColor }]}>{date.day}</TavelText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, bottom: 0 },
  full: { left: 0, right: 0 },
  right: { left: '50%', right: 0 },
  left: { left: 0, right: '50%' },
  circle: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: NewCommonStyles.text_l_sb,
});
