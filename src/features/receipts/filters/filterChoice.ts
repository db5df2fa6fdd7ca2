import type { CheckStatus, CheckListFilters } from '../../../store/checkRecords';
import { expandFraudStatusesForApi } from '../../../store/expandFraudStatusesForApi';
import { declensionCheck, declensionFound } from '../../../ui/format/plurals';

/** A working day: "YYYY-MM-DD", null before a choice, "" once the field was cleared. */
export type WorkingDay = string | null;

export type WorkingChoice = { start: WorkingDay; end: WorkingDay; statuses: CheckStatus[] };

/** The count request of a working choice: empty days and no statuses go as null. */
export function countRequestBody({ start, end, statuses }: WorkingChoice): CheckListFilters {
  return {
    date_start: start || null,
    date_end: end || null,
    status: expandFraudStatusesForApi(statuses),
  };
}

/** The stored date range of an applied choice: both days, or none. */
export function appliedDateRange({ start, end }: WorkingChoice): [string, string] | null {
  return start && end ? [start, end] : null;
}

/** "Найден 21 чек", "Найдено 3 чека", "Найдено 11 чеков". */
export const foundButtonText = (count: number): string =>
  `${declensionFound(count)} ${count} ${declensionCheck(count)}`;

export const COUNT_FAILED_TEXT = 'Не удалось посчитать чеки';
export const SHOW_CHECKS_TEXT = 'Показать чеки';

/** Without a count (its request failed) the choice can still be applied: the list tells. */
export const isApplyDisabled = (count: number, counting: boolean, failed = false): boolean =>
  counting || (count === 0 && !failed);

/** A chosen status leaves the list; another joins at its end, so the order is that of choice. */
export function toggleStatus(statuses: readonly CheckStatus[], status: CheckStatus): CheckStatus[] {
  return statuses.includes(status) ? statuses.filter((s) => s !== status) : [...statuses, status];
}
