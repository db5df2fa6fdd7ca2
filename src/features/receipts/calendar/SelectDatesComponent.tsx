/*
 * Shows a period as one pressable box and owns the open flag of the calendar sheet beneath it. The
 * days themselves belong to the parent: they come in as props and go back through the two setters,
 * either from a confirmed range or from the clear button. The calendar stays mounted while the
 * sheet is closed, and the flag tells it when to open.
 */
import dayjs from '../../../ui/format/dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultPressable } from '../../../ui/buttons/DefaultPressable';
import { ChevronRight } from '../../../ui/icons/ChevronRight';
import { CloseCircleIcon } from '../../../ui/icons/CloseCircleIcon';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { CalendarModalComponent } from './CalendarModalComponent';

/**
 * Each day is "YYYY-MM-DD" text, with null for a day not set.
 */
export type SelectDatesComponentProps = {
  startDate: string | null;
  endDate: string | null;
  setStartDate: (day: string) => void;
  setEndDate: (day: string) => void;
};

export const DATES_PLACEHOLDER = 'дд.мм.гггг - дд.мм.гггг';

/**
 * Turns "2026-12-01" into "01.12.2026" for display; the stored text keeps its form.
 */
const shown = (day: string) => dayjs(day).format('DD.MM.YYYY');

/** The period field: shows the chosen days and opens the range calendar. */
export function SelectDatesComponent({
  startDate,
  endDate,
  setStartDate,
  setEndDate,
}: SelectDatesComponentProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  // With one day missing the field counts as unset. TypeScript does not narrow through
  // `Boolean(...)`, so the checks below name both days again.
  const both = Boolean(startDate && endDate);

  // Empties both days together and leaves the open flag alone.
  const clear = () => {
    setStartDate('');
    setEndDate('');
  };

  // The clear button lies inside the pressable box, so `preventParentPress` is needed to keep its
  // tap from also toggling the sheet. It takes the chevron's place when both days are set.
  return (
    <View>
      <TavelText style={styles.title}>Даты</TavelText>
      <DefaultPressable
        accessibilityRole="button"
        accessibilityLabel="Выберите даты"
        onPress={() => setIsModalOpen((open) => !open)}
        style={styles.box}
      >
        <View style={styles.texts}>
          <TavelText style={styles.caption}>Выберите даты</TavelText>
          <TavelText style={[styles.value, both ? styles.valueSet : styles.placeholder]}>
            {both && startDate && endDate
              ? `${shown(startDate)} - ${shown(endDate)}`
              : DATES_PLACEHOLDER}
          </TavelText>
        </View>
        {both ? (
          <DefaultPressable
            accessibilityRole="button"
            accessibilityLabel="Очистить даты"
            preventParentPress
            onPress={clear}
          >
            <CloseCircleIcon color={NewColors.black_40} />
          </DefaultPressable>
        ) : (
          <ChevronRight size={14} color={NewColors.primary_100} />
        )}
      </DefaultPressable>
      <CalendarModalComponent
        isModalOpen={isModalOpen}
        setIsModalOpen={setIsModalOpen}
        dateRange={both && startDate && endDate ? [startDate, endDate] : null}
        setDateRange={(start, end) => {
          // React batches these updates within the press handler, so no render shows a new start
          // beside an old end. The calendar clears the flag once more afterwards, which changes
          // nothing.
          setStartDate(start);
          setEndDate(end);
          setIsModalOpen(false);
        }}
      />
    </View>
  );
}

export const SelectDatesComponentStyles = StyleSheet.create({
  title: NewCommonStyles.headline_semibold_16,
  box: {
    marginTop: 12,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: NewColors.black_10,
    shadowColor: '#1C2A5B',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
  texts: { flex: 1, gap: 2 },
  caption: { ...NewCommonStyles.text_xs_m, color: NewColors.black_60 },
  value: NewCommonStyles.text_l,
  valueSet: { color: NewColors.black_100 },
  placeholder: { color: NewColors.black_60 },
});
const styles = SelectDatesComponentStyles;
