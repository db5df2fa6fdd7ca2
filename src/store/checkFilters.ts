import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CheckStatus } from './checkRecords';
import { initialCheckFiltersState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export type CheckFiltersState = {
  /** Two "YYYY-MM-DD" dates, both included, or no date filter. */
  dateRange: [string, string] | null;
  /** Empty: all statuses. */
  statuses: CheckStatus[];
};

const checkFiltersSlice = createSlice({
  name: 'checkFilters',
  initialState: initialCheckFiltersState,
  reducers: {
    setDateRange: (state, action: PayloadAction<[string, string] | null>) => {
      state.dateRange = action.payload;
    },
    setStatuses: (state, action: PayloadAction<CheckStatus[]>) => {
      state.statuses = action.payload;
    },
    resetCheckFilters: () => initialCheckFiltersState,
  },
});

export const { setDateRange, setStatuses, resetCheckFilters } = checkFiltersSlice.actions;

export const checkFiltersReducer = checkFiltersSlice.reducer;

export { initialCheckFiltersState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('checkFilters', checkFiltersReducer);
