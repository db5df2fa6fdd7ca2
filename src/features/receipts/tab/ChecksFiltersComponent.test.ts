/*
 * Checks that the chip text and plain dayjs formatting share the short month names, while
 * `format_ddMMM` keeps its own form, "3 мая".
 */
import dayjs from 'dayjs';

import { format_ddMMM } from '../../../ui/format/dates';
import { setupDayjs } from '../../../ui/format/setupDayjs';
import { dateRangeChipText } from './ChecksFiltersComponent';

describe('short month names', () => {
  it("are the app's own from start, and leave the long names alone", () => {
    // Comes first, since the names expected below are set by this call.
    setupDayjs();
    expect(dateRangeChipText(['2026-01-01', '2026-01-15'])).toBe('01 янв - 15 янв');
    expect(dayjs('2026-05-03').format('DD MMM')).toBe('03 май');
    expect(dayjs('2026-09-30').locale('ru').format('DD MMM')).toBe('30 сен');
    expect(format_ddMMM('2026-05-03')).toBe('3 мая');
  });
});
