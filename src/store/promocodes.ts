/*
 * Loads the user's promocodes page by page and keeps them in the store in display order. Pages
 * come through a guarded request and are merged by id, while a code activated in the app is put in
 * front of the held rows without a request. Loading the module registers the reducer for its
 * section.
 */
import {
  createAction,
  createEntityAdapter,
  createReducer,
  type EntityState,
} from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { addGuardedRequest } from './listRequest';
import {
  type LatestRequest,
  pageCursor,
  pageRecords,
  putPage,
  type CursorPage,
  type PageArgs,
} from './paging';
import type { LoadingState } from './loading';
import type { PromocodeItem } from './promocodeRecords';
import { withQuery } from './query';
import { requestFailure } from './requestFailure';
import type { RootState } from './store';
import { isPromocodesPage } from './promocodeRecords';
import { initialPromocodesState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export type PromocodesState = EntityState<PromocodeItem, number> &
  LatestRequest & {
    cursor: string | null;
    promocodesLoading: LoadingState;
  };

export const promocodesAdapter = createEntityAdapter<PromocodeItem>();

export const promocodesSelector = promocodesAdapter.getSelectors(
  (state: RootState) => state.promocodes,
);

export const getPromocodes = createAppAsyncThunk(
  'promocodes/getPromocodes',
  async (arg: PageArgs, { rejectWithValue }) => {
    const path = withQuery(endpoints.getPromocodes, [['cursor', arg.cursor]]);
    try {
      const answer = await API.get<CursorPage<PromocodeItem>>(path);
      const data = loadedData(answer, isPromocodesPage);
      // Unusable data becomes a rejection with a null payload, so the held list is left alone.
      if (data === undefined) return rejectWithValue(null);
      return { data, removeAll: arg.removeAll === true };
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/** The code just activated goes first, drawn as new. */
export const addNewPromocode = createAction<PromocodeItem>('SUCCESS_PROMOCODE');

export const removePromocodes = createAction('CLEANUP_PROMOCODES');

/** The activated code first (new), the former first no longer new, then the rest; no id twice. */
function newFirst(held: readonly PromocodeItem[], added: PromocodeItem): PromocodeItem[] {
  // With 7, 5, 3 held, adding 9 gives 9 (new), 7, 5, 3. Adding 5 instead gives 5 (new), 7, 3, as
  // its old row is dropped below.
  const [first, ...rest] = held;
  const sequence = first
    ? [{ ...added, new: true }, { ...first, new: false }, ...rest]
    : [{ ...added, new: true }];
  const seen = new Set<PromocodeItem['id']>();
  // Keeps the first row of each id, so the activated record wins over a held one, even when that
  // code was already first.
  return sequence.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

export const promocodesReducer = createReducer(initialPromocodesState, (builder) => {
  addGuardedRequest(builder, getPromocodes, {
    // A constant key: there is one list with no filter, so next pages and refreshes all count as
    // the same list.
    argsKey: () => 'promocodes',
    // The status is kept under its own name here, so the helper is told where to write it.
    loading: (state, value) => {
      state.promocodesLoading = value;
    },
    fulfilled: (state, { payload }) => {
      putPage(promocodesAdapter, state, pageRecords(payload.data.items), payload.removeAll);
      state.cursor = pageCursor(payload.data);
    },
  });
  builder
    .addCase(addNewPromocode, (state, { payload }) => {
      // Read through `ids`, which holds the display order; `entities` is just a lookup by id.
      const held = state.ids.map((id) => state.entities[id]);
      // Replaces all rows, since an upsert would put a new code at the end. The cursor is
      // untouched, so paging goes on from where it was.
      promocodesAdapter.setAll(state, newFirst(held, payload));
    })
    .addCase(removePromocodes, () => initialPromocodesState);
});

export { initialPromocodesState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('promocodes', promocodesReducer);
