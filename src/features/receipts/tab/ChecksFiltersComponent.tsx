/*
 * Draws the horizontal strip of filter chips above the receipts and lets each active filter be
 * taken off. The chips are derived from the filter state in the store and hold no state of their
 * own: pressing a cross dispatches the reduced filter, and the strip renders again from the new
 * value. The first chip only navigates to the filter screen, and its border shows whether a filter
 * is active.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from '../../../ui/format/dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/routes';
import { setDateRange, setStatuses } from '../../../store/checkFilters';
import type { CheckStatus } from '../../../store/checkRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DefaultPressable } from '../../../ui/buttons/DefaultPressable';
import { CloseIconNew } from '../../../ui/icons/CloseIconNew';
import { FilterIcon } from '../../../ui/icons/FilterIcon';
import { FOLLOW_SYSTEM_FONT_SCALE, ScaledText } from '../../../ui/text/ScaledText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { getCheckIcon } from '../status/getCheckIcon';
import { getCheckTitle } from '../status/checkStatusLook';
import { isFilterActive } from './checkListParams';

/**
 * Widens the touch area of the 12-point cross by 10 on each side, 12 + 20 = 32, which equals the
 * chip's minimum height.
 */
const CROSS_SLOP = 10;

/** "01 янв - 15 янв": the short month names are the app's, set at start. */
export function dateRangeChipText([start, end]: readonly [string, string]): string {
  // Both ends are formatted separately, so a range within one month still names it twice, and the
  // year is not shown: a range in 2027 reads like one in 2026.
  return `${dayjs(start).format('DD MMM')} - ${dayjs(end).format('DD MMM')}`;
}

/**
 * One active filter. The cross alone is pressable, not the whole chip, and its accessibility label
 * includes the filter's name so that several crosses can be told apart by a screen reader and by
 * the tests.
 */
function RemovableChip({
  label,
  icon,
  onRemove,
}: {
  label: string;
  icon?: React.ReactNode;
  onRemove: () => void;
}) {
  return (
    <View style={styles.chip}>
      {icon}
      <ScaledText fontScaleFactor={FOLLOW_SYSTEM_FONT_SCALE} style={styles.chipText}>
        {label}
      </ScaledText>
      <DefaultPressable
        accessibilityRole="button"
        accessibilityLabel={`Убрать фильтр ${label}`}
        hitSlop={CROSS_SLOP}
        onPress={onRemove}
      >
        <CloseIconNew size={12} color={NewColors.black_60} />
      </DefaultPressable>
    </View>
  );
}

/** The chips of the active receipt filters, after the chip that opens the filter screen. */
export function ChecksFiltersComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  // The whole slice is selected because `isFilterActive` takes it as one value.
  const filters = useAppSelector((s) => s.checkFilters);
  const { dateRange, statuses } = filters;

  // Builds a new array and leaves the stored one untouched. The remaining statuses keep their
  // order: removing "notFound" from ["notFound", "fraud"] leaves ["fraud"], and removing the last
  // one leaves an empty array.
  const removeStatus = (status: CheckStatus) =>
    dispatch(setStatuses(statuses.filter((s) => s !== status)));

  // The date chip comes before the status chips, which follow the order of the stored array. A
  // null range draws no date chip.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      <DefaultPressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(ROUTES.CHECK_FILTERS)}
        style={{ ...styles.chip, ...(isFilterActive(filters) ? styles.activeChip : null) }}
      >
        <FilterIcon width={18} height={16} color={NewColors.primary_100} />
        <ScaledText style={styles.chipText}>Фильтры</ScaledText>
      </DefaultPressable>
      {dateRange && (
        <RemovableChip
          label={dateRangeChipText(dateRange)}
          onRemove={() => dispatch(setDateRange(null))}
        />
      )}
      {statuses.map((status) => (
        <RemovableChip
          key={status}
          label={getCheckTitle(status)}
          icon={getCheckIcon(status, 16, 16)}
          onRemove={() => removeStatus(status)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the strip from taking a share of the column's free height, which belongs to
 * the list below it.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, minHeight: 40, marginTop: 8 },
  content: { paddingHorizontal: 8, gap: 4, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: NewColors.white,
    borderWidth: 1,
    borderColor: NewColors.primary_30,
    borderRadius: 8,
    paddingVertical: 2,
    paddingHorizontal: 8,
    minHeight: 32,
  },
  activeChip: { borderColor: NewColors.primary_100 },
  chipText: { ...NewCommonStyles.text_m, color: NewColors.black_100 },
});
