import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { notify } from '../ui/alerts';
import { loadedData } from './answerData';
import type {
  CheckInfo,
  CheckListFilters,
  CheckStatusFilter,
  OfflineCheckInfo,
} from './checkRecords';
import { dropEarlierAnswers } from './dropEarlierAnswers';
import { addGuardedRequest } from './listRequest';
import type { LoadingState } from './loading';
import { offlineQrParser } from './offlineQrParser';
import { pageRecords, putPage, type GroupedCursorPage, type LatestRequest } from './paging';
import type { AppDispatch, RootState } from './store';
import { isChecksPage } from './checkRecords';
import { initialChecksState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export const CHECKS_LOAD_ERROR = 'Ошибка при загрузке чеков';

export const UNREADABLE_CHECK_NOTICE = {
  title: 'Ошибка чтения чека',
  body: 'Мы не можем добавить этот чек',
} as const;

export type ChecksState = EntityState<CheckInfo, number> &
  LatestRequest & {
    loading: LoadingState;
    cursor: string | null;
    notice: string;
    /** The filter triple of the last stored page. */
    filters: CheckListFilters;
    /** The offline receipt queue, keyed by the raw QR text, in the order of adding. */
    offline: EntityState<OfflineCheckInfo, string>;
  };

export type GetNewChecksArgs = {
  cursor?: string | null;
  date_start?: string | null;
  date_end?: string | null;
  /** Already widened so that "fraud" also asks for "failed". */
  status?: CheckStatusFilter[] | null;
  /** A first load or refresh asked by the user: the list is replaced. */
  manual?: boolean;
};

export type ChecksPage = { items: CheckInfo[]; nextCursor: string | null; notice: string };

const checksAdapter = createEntityAdapter<CheckInfo>();
const offlineChecksAdapter = createEntityAdapter({
  selectId: (check: OfflineCheckInfo) => check.qr,
});

export const checksSelectors = checksAdapter.getSelectors((state: RootState) => state.checks);
export const offlineChecksSelectors = offlineChecksAdapter.getSelectors(
  (state: RootState) => state.checks.offline,
);

const createChecksThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
}>();

function filtersOf(arg: GetNewChecksArgs | undefined): CheckListFilters {
  return {
    date_start: arg?.date_start ?? null,
    date_end: arg?.date_end ?? null,
    status: arg?.status ?? null,
  };
}

// Same dates as texts, same statuses in the same order; null equals only null.
function sameFilters(a: CheckListFilters, b: CheckListFilters): boolean {
  if (a.date_start !== b.date_start || a.date_end !== b.date_end) return false;
  if (a.status === null || b.status === null) return a.status === b.status;
  return a.status.length === b.status.length && a.status.every((s, i) => s === b.status?.[i]);
}

const filtersKey = (arg: GetNewChecksArgs | undefined) => JSON.stringify(filtersOf(arg));

export const getNewChecks = createChecksThunk(
  'checks/getNewChecks',
  async (arg: GetNewChecksArgs | undefined, { rejectWithValue }) => {
    const body = { cursor: arg?.cursor ?? null, ...filtersOf(arg) };
    try {
      const answer = await API.post<GroupedCursorPage<CheckInfo> | null>(
        endpoints.postChecks,
        body,
      );
      const page = loadedData(answer, isChecksPage);
      if (page === undefined) return rejectWithValue(CHECKS_LOAD_ERROR);
      const result: ChecksPage = {
        items: pageRecords(page.items),
        nextCursor: page.next_cursor ?? null,
        notice: answer.notice ?? '',
      };
      return result;
    } catch {
      return rejectWithValue(CHECKS_LOAD_ERROR);
    }
  },
);

const checksSlice = createSlice({
  name: 'checks',
  initialState: initialChecksState,
  reducers: {
    resetChecks: () => {
      // A list answer still under way belongs to the account that is leaving.
      const next = { ...initialChecksState };
      dropEarlierAnswers(next);
      return next;
    },
    saveOfflineCheck: {
      // The text is read when the action is made, so the error notice is not a reducer effect.
      prepare: ({ qr }: { qr: string }) => ({
        payload: { qr, check: offlineQrParser(qr, () => notify(UNREADABLE_CHECK_NOTICE, 'error')) },
      }),
      reducer: (
        state,
        { payload }: PayloadAction<{ qr: string; check: OfflineCheckInfo | undefined }>,
      ) => {
        if (payload.check) offlineChecksAdapter.setOne(state.offline, payload.check);
      },
    },
    removeOfflineChecks: (state) => {
      offlineChecksAdapter.removeAll(state.offline);
    },
  },
  extraReducers: (builder) => {
    addGuardedRequest(builder, getNewChecks, {
      argsKey: filtersKey,
      fulfilled: (state, { meta, payload }) => {
        const filters = filtersOf(meta.arg);
        // The list grows only by a next page of the same filter that was not a refresh.
        const replace =
          meta.arg?.manual === true || !sameFilters(filters, state.filters) || !meta.arg?.cursor;
        putPage(checksAdapter, state, payload.items, replace);
        state.cursor = payload.nextCursor;
        state.notice = payload.notice;
        state.filters = filters;
      },
      rejected: (state, { meta }) => {
        state.notice = CHECKS_LOAD_ERROR;
        // Rows and cursor stay for the same filter; another filter's rows would answer a
        // question the customer no longer asks, so its failure shows an empty, failed list.
        const filters = filtersOf(meta.arg);
        if (!sameFilters(filters, state.filters)) {
          checksAdapter.removeAll(state);
          state.cursor = null;
          state.filters = filters;
        }
      },
    });
  },
});

export const { resetChecks, saveOfflineCheck, removeOfflineChecks } = checksSlice.actions;

export const checksReducer = checksSlice.reducer;

/** How many receipts match a filter, for the filter screen's button; nothing is stored. */
export const getChecksCount = createChecksThunk(
  'checks/getChecksCount',
  async (filters: CheckListFilters, { rejectWithValue }) => {
    try {
      const answer = await API.post<{ count?: unknown } | null>(endpoints.postChecksCount, {
        date_start: filters.date_start,
        date_end: filters.date_end,
        status: filters.status,
      });
      const count = answer?.data?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
        return rejectWithValue(CHECKS_LOAD_ERROR);
      }
      return count;
    } catch {
      return rejectWithValue(CHECKS_LOAD_ERROR);
    }
  },
);

export { initialChecksState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('checks', checksReducer);
