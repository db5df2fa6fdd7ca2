/*
 * Lets the user edit a period and a set of statuses and see how many receipts would match before
 * applying them. The edits live in local state seeded from the store, and each change feeds the
 * live count, which drives the footer button. Apply writes the edits to the store and leaves,
 * reset empties the stored filters and leaves, and the back arrow leaves without writing.
 */
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetCheckFilters, setDateRange, setStatuses } from '../../../store/checkFilters';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { FiltersScreenHeader } from '../../../ui/headers/FiltersScreenHeader';
import { RetryLine } from '../../../ui/errors/RetryLine';
import { NewColors } from '../../../ui/theme';
import { isFilterActive } from '../tab/checkListParams';
import { CheckboxesComponent } from './CheckboxesComponent';
import {
  appliedDateRange,
  COUNT_FAILED_TEXT,
  foundButtonText,
  isApplyDisabled,
  SHOW_CHECKS_TEXT,
  type WorkingDay,
} from './filterChoice';
import { useLiveCheckCount } from './useLiveCheckCount';

// The calendar and its libraries come with the field, not with the receipts tab.
const SelectDatesComponent = lazy(() =>
  import('../calendar/SelectDatesComponent').then((m) => ({ default: m.SelectDatesComponent })),
);

/** Period and statuses of the receipts list, with the live number of matching receipts. */
export function ChecksFiltersScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Stays subscribed after the working copy is taken, because the header's reset button depends on
  // the stored filters, not on the edits. Ticking a first status therefore does not bring the
  // button up.
  const stored = useAppSelector((s) => s.checkFilters);

  // The working copy: taken from the store once, written back only by apply or reset.
  const [start, setStart] = useState<WorkingDay>(() => stored.dateRange?.[0] ?? null);
  // With no stored range both days start as null, the state before a choice; the field may later
  // set an empty string for a cleared day.
  const [end, setEnd] = useState<WorkingDay>(() => stored.dateRange?.[1] ?? null);
  // Only the initial value comes from the store; later store changes do not overwrite what the
  // user has ticked.
  const [statuses, setWorkingStatuses] = useState(() => stored.statuses);
  const { count, counting, failed, retry } = useLiveCheckCount({ start, end, statuses });

  // The working copy is left as it is, since going back drops it along with the screen.
  const reset = () => {
    dispatch(resetCheckFilters());
    navigation.goBack();
  };

  // Both parts are written before leaving. The range is stored only when both days are set:
  // '2026-12-01' with no end is stored as null, as are two cleared days.
  const apply = () => {
    dispatch(setDateRange(appliedDateRange({ start, end, statuses })));
    dispatch(setStatuses(statuses));
    navigation.goBack();
  };

  // The footer has three states. While counting, the button is disabled and loading; with a count
  // it shows the number and is disabled at 0; after a failure a retry line appears and the button
  // works without a number.
  return (
    <View style={styles.screen}>
      <FiltersScreenHeader
        title="Фильтры"
        textStyles={styles.title}
        onBackPress={() => navigation.goBack()}
        rightBtnText={isFilterActive(stored) ? 'Сбросить' : ''}
        onRightBtnPress={reset}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.dates}>
          <Suspense fallback={<View style={styles.datesFallback} />}>
            <SelectDatesComponent
              startDate={start}
              endDate={end}
              setStartDate={setStart}
              setEndDate={setEnd}
            />
          </Suspense>
        </View>
        <CheckboxesComponent statuses={statuses} setStatuses={setWorkingStatuses} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        {failed ? (
          <RetryLine text={COUNT_FAILED_TEXT} onRetry={retry} style={styles.countFailed} />
        ) : null}
        <CustomButton
          size="xl"
          text={failed ? SHOW_CHECKS_TEXT : foundButtonText(count)}
          disabled={isApplyDisabled(count, counting, failed)}
          isLoading={counting}
          onPress={apply}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor, paddingHorizontal: 8 },
  title: { color: NewColors.black },
  content: { paddingTop: 16, paddingBottom: 24 },
  dates: { marginBottom: 24 },
  // The field's height: title, gap and box.
  datesFallback: { height: 84 },
  footer: { paddingTop: 8 },
  countFailed: { paddingTop: 0 },
});
