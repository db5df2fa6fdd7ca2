import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CheckStatus } from './checkRecords';

export type CheckFiltersState = {
  /** Two "YYYY-MM-DD" dates, both included, or no date filter. */
  dateRange: [string, string] | null;
  /** Empty: all statuses. */
  statuses: CheckStatus[];
};

export const initialCheckFiltersState: CheckFiltersState = { dateRange: null, statuses: [] };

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
