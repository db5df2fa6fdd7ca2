import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';
// The key only gives the cashback chips a fresh identity; it needs no secure randomness.
import { nanoid } from 'nanoid/non-secure';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import {
  choiceFromApplied,
  defaultChoice,
  defaultCashbackAmount,
  defaultSort,
} from './filterDefaults';
import type {
  AddressChoice,
  CashbackAmountOption,
  FilterOption,
  PromotionFilters,
  SelectedFilters,
  SortChoice,
  SortOption,
} from './filterRecords';
import { promotionFiltersOf } from './filterRecords';
import { addGuardedRequest } from './listRequest';
import { LoadingType, type LoadingState } from './loading';
import { filterChoiceQuery } from './mapFiltersToQuery';
import type { LatestRequest } from './paging';
import { withQuery } from './query';
import { requestFailure } from './requestFailure';

export type FiltersState = LatestRequest & {
  filters: PromotionFilters | null;
  selectedFilters: SelectedFilters | null;
  acceptedFilters: SelectedFilters | null;
  sorts: SortOption[] | null;
  isSelected: boolean;
  customKey: string;
  loading: LoadingState;
  needReset: boolean;
  /** The description request under way, if any: the same one is not asked twice meanwhile. */
  initialRequest: { requestId: string; categoryId: number | null } | null;
};

export const initialFiltersState: FiltersState = {
  filters: null,
  selectedFilters: null,
  acceptedFilters: null,
  sorts: null,
  isSelected: false,
  customKey: nanoid(),
  loading: LoadingType.INITIAL,
  needReset: false,
  initialRequest: null,
  latestRequestId: null,
  latestRequestArgs: null,
};

const positiveCategory = (categoryId: number | null | undefined) =>
  typeof categoryId === 'number' && categoryId > 0 ? categoryId : null;

export function filtersInitialPath(categoryId?: number | null): string {
  return withQuery(endpoints.getFilters, [['category_id', positiveCategory(categoryId)]]);
}

export type GetFiltersArgs = SelectedFilters & { categoryId?: number | null };

/** The count request of a choice: its pairs, then `category_id` only above 0. */
export function filtersChoicePath({ categoryId, ...choice }: GetFiltersArgs): string {
  return withQuery(endpoints.getFilters, [
    ...filterChoiceQuery(choice),
    ['category_id', positiveCategory(categoryId)],
  ]);
}

async function requestDescription(path: string): Promise<PromotionFilters | null> {
  const answer = await API.get<unknown>(path);
  return promotionFiltersOf(answer.data);
}

/**
 * The category (none for the top level) and `keepApplied`: the description is loaded for a screen
 * that starts from the choice already applied (the filters opened from the catalog list), so the
 * answer leaves that choice applied instead of bringing the defaults.
 */
export type FiltersInitialArg = { categoryId?: number | null; keepApplied: boolean } | undefined;

export const getFiltersInitial = createAppAsyncThunk<
  { data: PromotionFilters; customKey: string },
  FiltersInitialArg
>(
  'filters/getFiltersInitial',
  async (arg, { rejectWithValue }) => {
    try {
      const data = await requestDescription(filtersInitialPath(arg?.categoryId));
      if (!data) return rejectWithValue(null);
      // A fresh key with every load of the defaults rebuilds the cashback chips.
      return { data, customKey: nanoid() };
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
  {
    // One description request at a time for a category, however often the screen asks for it;
    // another category's request supersedes it (its answer is then dropped).
    condition: (arg, { getState }) =>
      getState().filters.initialRequest?.categoryId !== positiveCategory(arg?.categoryId),
  },
);

export const getFilters = createAppAsyncThunk<PromotionFilters, GetFiltersArgs>(
  'filters/getFilters',
  async (arg, { rejectWithValue }) => {
    try {
      const data = await requestDescription(filtersChoicePath(arg));
      return data ?? rejectWithValue(null);
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const getFiltersSortsInitial = createAppAsyncThunk<SortOption[], void>(
  'filters/getFiltersSortsInitial',
  async (_arg, { rejectWithValue }) => {
    try {
      const data = await requestDescription(endpoints.getFilters);
      return Array.isArray(data?.sorts) ? data.sorts : rejectWithValue(null);
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

type WithFilters = { filters: FiltersState };

/** The server's description of the current choice, with its count; null until loaded. */
export const selectFiltersDescription = (state: WithFilters) => state.filters.filters;
/** The choice being edited on the filters screen. */
export const selectEditingFilters = (state: WithFilters) => state.filters.selectedFilters;
/** The choice the catalog list queries with. */
export const selectAppliedFilters = (state: WithFilters) => state.filters.acceptedFilters;
/** The sorts on offer: the description's, else the list loaded for the sort sheet alone. */
export function selectSortOptions(state: WithFilters): SortOption[] | null {
  const { filters: description, sorts } = state.filters;
  if (description?.sorts.length) return description.sorts;
  return sorts ?? description?.sorts ?? null;
}

export const selectSort = createAction<SortChoice>('SELECT_SORT');
export const selectFilter = createAction<Pick<FilterOption, 'key' | 'short_name'>>('SELECT_FILTER');
export const selectAddress = createAction<AddressChoice>('SELECT_ADDRESS_ID');
export const selectCashbackAmount = createAction<CashbackAmountOption>('SELECT_CASHBACK_AMOUNT');
export const removeSelectedSort = createAction('REMOVE_SELECT_SORT');
export const removeSelectedFilter = createAction<{ key: string }>('REMOVE_SELECT_FILTER');
export const removeSelectedCashbackAmount = createAction('REMOVE_SELECT_CASHBACK_AMOUNT');
export const acceptSelectedFilters = createAction('ACCEPT_SELECTED');
export const resetSelectedFiltersToDefault = createAction('RESET_SELECTED_FILTERS_TO_DEFAULT');
export const resetFiltersToInitial = createAction('RESET_FILTERS_TO_INITIAL', () => ({
  payload: { customKey: nanoid() },
}));
export const resetFiltersMarkNeedResetTotalOnly = createAction('MARK_NEED_RESET_TOTAL_ONLY');

function withoutSwitch(choice: SelectedFilters, key: string): void {
  if (!choice.filters?.[key]) return;
  const { [key]: _removed, ...rest } = choice.filters;
  choice.filters = Object.keys(rest).length > 0 ? rest : null;
}

export const filtersReducer = createReducer(initialFiltersState, (builder) => {
  // The description and count answers all write `filters`: only the newest is applied.
  addGuardedRequest(builder, getFiltersInitial, {
    pending: (state, action) => {
      state.initialRequest = {
        requestId: action.meta.requestId,
        categoryId: positiveCategory(action.meta.arg?.categoryId),
      };
    },
    fulfilled: (state, action) => {
      const { data, customKey } = action.payload;
      state.filters = data;
      state.customKey = customKey;
      state.needReset = false;
      const applied = action.meta.arg?.keepApplied ? state.acceptedFilters : null;
      if (applied) {
        // The applied copy itself stays as it is: the list under the screen does not reload.
        state.selectedFilters = choiceFromApplied(applied, data);
        return;
      }
      state.selectedFilters = defaultChoice(data, true);
      state.acceptedFilters = null;
      state.isSelected = false;
    },
  });
  addGuardedRequest(builder, getFilters, {
    fulfilled: (state, action) => {
      state.filters = action.payload;
      state.needReset = false;
    },
  });
  builder
    .addCase(getFiltersSortsInitial.pending, (state) => {
      state.loading = LoadingType.LOADING;
    })
    .addCase(getFiltersSortsInitial.fulfilled, (state, action) => {
      state.sorts = action.payload;
      state.loading = LoadingType.LOADED;
    })
    .addCase(getFiltersSortsInitial.rejected, (state) => {
      state.loading = LoadingType.LOADED_WITH_ERROR;
    })
    .addCase(selectSort, (state, action) => {
      state.isSelected = true;
      if (state.selectedFilters) {
        state.selectedFilters.sorts = action.payload;
        state.selectedFilters.isInitial = false;
      } else {
        state.selectedFilters = {
          cashback_amount: null,
          sorts: action.payload,
          address_id: null,
          filters: null,
          isInitial: false,
        };
      }
    })
    .addCase(selectFilter, (state, action) => {
      state.isSelected = true;
      const choice = state.selectedFilters;
      // Without a choice the screen has nothing to switch yet: start from the defaults.
      if (!choice) {
        state.selectedFilters = defaultChoice(state.filters, false);
        return;
      }
      const { key, short_name } = action.payload;
      if (choice.filters?.[key]) withoutSwitch(choice, key);
      else choice.filters = { ...choice.filters, [key]: { key: 1, short_name } };
      choice.isInitial = false;
    })
    .addCase(selectAddress, (state, action) => {
      state.isSelected = true;
      if (!state.selectedFilters) {
        state.selectedFilters = defaultChoice(state.filters, false);
        return;
      }
      state.selectedFilters.address_id = action.payload;
      state.selectedFilters.isInitial = false;
    })
    .addCase(selectCashbackAmount, (state, action) => {
      state.isSelected = true;
      if (state.selectedFilters) {
        state.selectedFilters.cashback_amount = action.payload;
        state.selectedFilters.isInitial = false;
      } else {
        state.selectedFilters = {
          cashback_amount: action.payload,
          sorts: defaultSort(state.filters),
          address_id: null,
          filters: null,
          isInitial: false,
        };
      }
    })
    .addCase(removeSelectedSort, (state) => {
      state.isSelected = false;
      if (state.selectedFilters) state.selectedFilters.sorts = defaultSort(state.filters);
      else state.selectedFilters = defaultChoice(state.filters, false);
    })
    .addCase(removeSelectedFilter, (state, action) => {
      state.isSelected = true;
      if (state.selectedFilters) withoutSwitch(state.selectedFilters, action.payload.key);
      else state.selectedFilters = defaultChoice(state.filters, false);
    })
    .addCase(removeSelectedCashbackAmount, (state) => {
      state.isSelected = true;
      if (state.selectedFilters) {
        state.selectedFilters.cashback_amount = defaultCashbackAmount(state.filters);
      } else {
        state.selectedFilters = defaultChoice(state.filters, false);
      }
    })
    .addCase(acceptSelectedFilters, (state) => {
      state.acceptedFilters = state.selectedFilters;
    })
    .addCase(resetSelectedFiltersToDefault, (state) => {
      if (state.acceptedFilters) state.selectedFilters = { ...state.acceptedFilters };
      else state.selectedFilters = state.filters ? defaultChoice(state.filters, false) : null;
    })
    .addCase(resetFiltersToInitial, (state, action) => {
      state.acceptedFilters = null;
      state.selectedFilters = state.filters ? defaultChoice(state.filters, true) : null;
      state.customKey = action.payload.customKey;
      state.needReset = true;
    })
    .addCase(resetFiltersMarkNeedResetTotalOnly, (state) => {
      state.needReset = true;
    })
    // Ended, whether its answer was applied or a newer count superseded it.
    .addMatcher(
      isAnyOf(getFiltersInitial.fulfilled, getFiltersInitial.rejected),
      (state, action) => {
        if (state.initialRequest?.requestId === action.meta.requestId) state.initialRequest = null;
      },
    );
});
