/*
 * Lets the user pick a range of days in a bottom sheet and hands it to the owner when the button
 * is pressed. A press travels from a cell through the context to `pickDay`; the new picks come
 * back to the cells by the same context. The owner holds the open flag, and an effect turns its
 * changes into calls on the sheet's handle. The shown month and year are kept here too, because
 * the header and the year picker sit outside the calendar's own state.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import './calendarLocale';

import { CustomButton } from '../../../ui/buttons/CustomButton';
import { ModalizeComponent, type ModalizeHandle } from '../../../ui/sheets/ModalizeComponent';
import { TavelText } from '../../../ui/text/TavelText';
import { FONT, NewColors, NewCommonStyles } from '../../../ui/theme';
import { AnimatedYearPicker } from './AnimatedYearPicker';
import { CustomDay, type CalendarDay } from './CustomDay';
import {
  dayText,
  monthTitle,
  NO_PICKS,
  pickDay,
  type DayText,
  type RangePicks,
} from './rangePicking';

export type CalendarModalComponentProps = {
  isModalOpen: boolean;
  setIsModalOpen: (open: boolean) => void;
  /**
   * Null unless both days are set, so a half-filled field reaches the calendar as no range.
   */
  dateRange: [DayText, DayText] | null;
  setDateRange: (start: DayText, end: DayText) => void;
};

type DayContext = { picks: RangePicks; maxDate: DayText; onPress: (day: CalendarDay) => void };

// The calendar takes a day component type; the picks reach the cells through this, so the type
// stays the same and the calendar keeps its cells.
const PicksContext = createContext<DayContext>({
  picks: NO_PICKS,
  maxDate: '',
  onPress: () => undefined,
});

/**
 * Defined at module level so its identity is stable; a component created during render would be a
 * new type each time and remount the cells. Presses go to the context's handler, not to one
 * supplied by the calendar.
 */
function RangeDay({ date, state }: { date?: CalendarDay; state?: string }) {
  const { picks, maxDate, onPress } = useContext(PicksContext);
  return (
    <CustomDay
      date={date}
      state={state}
      startDate={picks.start}
      endDate={picks.end}
      onPress={onPress}
      rangeColor={NewColors.primary_20}
      color={NewColors.primary_100}
      maxDate={maxDate}
    />
  );
}

/**
 * Kept outside the component so each render passes the same object. The `stylesheet.*` keys
 * replace parts of the library's own styles.
 */
const CALENDAR_THEME = {
  arrowColor: NewColors.primary_100,
  textSectionTitleColor: NewColors.primary_100,
  textDayHeaderFontFamily: FONT.gilroyBold,
  textDayHeaderFontSize: 16,
  textDayHeaderFontWeight: '700' as const,
  calendarBackground: NewColors.black_10,
  'stylesheet.calendar.header': {
    week: { marginTop: 22, flexDirection: 'row', justifyContent: 'space-around' },
  },
  'stylesheet.calendar.main': {
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
    dayContainer: { flex: 1, alignItems: 'center' },
  },
};

/** The range calendar in its sheet: month grid, year drop-down and "Выбрать даты". */
export function CalendarModalComponent({
  isModalOpen,
  setIsModalOpen,
  dateRange,
  setDateRange,
}: CalendarModalComponentProps) {
  const sheet = useRef<ModalizeHandle>(null);
  const today = new Date();
  // Counted from 1, as the calendar reports months, while `Date` counts from 0; hence the shifts
  // by one below.
  const [shownMonth, setShownMonth] = useState(today.getMonth() + 1);
  const [shownYear, setShownYear] = useState(today.getFullYear());
  const [displayedDay, setDisplayedDay] = useState(() => dayText(today));
  // These picks live as long as the component, so closing the sheet does not reset them.
  const [picks, setPicks] = useState<RangePicks>(NO_PICKS);

  // Without picks of its own the calendar shows the field's range; its own picks then stay.
  const shownPicks =
    picks.start === null && dateRange ? { start: dateRange[0], end: dateRange[1] } : picks;

  // Runs after mount and whenever the flag changes. When the sheet closes by itself,
  // `_onCloseModal` clears the flag and this asks for a close as well.
  useEffect(() => {
    if (isModalOpen) sheet.current?.open();
    else sheet.current?.close();
  }, [isModalOpen]);

  // The updater form makes a second quick press build on the first. With a field range of
  // 2026-12-01 to 2026-12-24, pressing 2026-12-10 starts anew: start 2026-12-10, end null.
  const onDayPress = useCallback(
    (day: CalendarDay) =>
      setPicks((current) =>
        pickDay(
          current.start === null && dateRange
            ? { start: dateRange[0], end: dateRange[1] }
            : current,
          day.dateString,
        ),
      ),
    [dateRange],
  );

  // Tomorrow, as an exclusive limit: cells accept days before it, so today can be picked. `Date`
  // carries an overflowing day over, so 31 December gives 1 January.
  const maxDate = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
  const { start, end } = shownPicks;
  // Depends on the two texts and not on `shownPicks`, which can be a new object on each render and
  // would then redraw all the cells.
  const dayContext = useMemo(
    () => ({ picks: { start, end }, maxDate, onPress: onDayPress }),
    [start, end, maxDate, onDayPress],
  );

  // Month 3 of 2026 becomes `new Date(2026, 2, 1)`, so the displayed day is "2026-03-01".
  const onMonthChange = (date: { month: number; year: number }) => {
    setShownMonth(date.month);
    setShownYear(date.year);
    setDisplayedDay(dayText(new Date(date.year, date.month - 1, 1)));
  };

  // Keeps the month and changes the year: month 5 with "2024" displays "2024-05-01". Day 1 exists
  // in every month, so the date cannot spill into the next one.
  const onYearSelect = (year: string) => {
    const next = Number(year);
    setShownYear(next);
    setDisplayedDay(dayText(new Date(next, shownMonth - 1, 1)));
  };

  // Repeats the button's condition, which also narrows both days to texts for `setDateRange`.
  const choose = () => {
    if (!shownPicks.start || !shownPicks.end) return;
    setDateRange(shownPicks.start, shownPicks.end);
    setIsModalOpen(false);
  };

  const renderHeader = () => (
    <View style={styles.title}>
      <TavelText style={styles.month}>{monthTitle(shownMonth, shownYear)}</TavelText>
      <AnimatedYearPicker selectedYear={shownYear} onSelect={onYearSelect} />
    </View>
  );

  // The provider sits inside the sheet's content, directly around the calendar. `displayedDay` is
  // also the calendar's key, so a new value mounts a fresh calendar at that month.
  return (
    <ModalizeComponent modalizeRef={sheet} _onCloseModal={() => setIsModalOpen(false)}>
      <View style={styles.content}>
        <PicksContext.Provider value={dayContext}>
          <Calendar
            key={displayedDay}
            current={displayedDay}
            firstDay={1}
            enableSwipeMonths
            testID="range-calendar"
            maxDate={dayText(today)}
            markingType="custom"
            dayComponent={RangeDay}
            renderHeader={renderHeader}
            onMonthChange={onMonthChange}
            theme={CALENDAR_THEME}
          />
        </PicksContext.Provider>
        <View style={styles.footer}>
          <CustomButton
            text="Выбрать даты"
            disabled={!shownPicks.start || !shownPicks.end}
            onPress={choose}
          />
        </View>
      </View>
    </ModalizeComponent>
  );
}

export const CalendarModalComponentStyles = StyleSheet.create({
  content: { height: 470, minHeight: 250, justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  month: { ...NewCommonStyles.heading_xsb },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
const styles = CalendarModalComponentStyles;
