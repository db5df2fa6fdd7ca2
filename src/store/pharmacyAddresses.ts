/*
 * Searches pharmacy addresses page by page and keeps the found rows in the store. The thunk builds
 * the query, checks the answer and hands the page on with its `removeAll` flag; the guarded
 * reducer then merges the rows and stores both cursors. Two further actions empty the section, and
 * each also shuts out answers still under way. Loading the module registers the reducer for its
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
import { dropEarlierAnswers } from './dropEarlierAnswers';
import { addGuardedRequest } from './listRequest';
import { LoadingType, type LoadingState } from './loading';
import { pageCursor, pageRecords, putPage, type CursorPage, type LatestRequest } from './paging';
import { withQuery } from './query';
import { requestFailure } from './requestFailure';
import type { RootState } from './store';
import type { PharmacyAddress } from './userRecords';
import { pageOf } from './recordChecks';
import { isPharmacyAddress } from './userRecords';
import { initialPharmacyAddressesState } from './lazySectionStarts';
import { registerSection } from './lazySections';

/**
 * The section is itself the entity collection, with the paging fields beside `ids` and `entities`,
 * so the adapter works on the whole state.
 */
export type PharmacyAddressesState = EntityState<PharmacyAddress, number> &
  LatestRequest & {
    loading: LoadingState;
    cursor: string | null;
    previous_cursor: string | null;
  };

const isAddressesPage = pageOf(isPharmacyAddress, 'pharmacy addresses');

export type PharmacyAddressSearch = {
  search: string;
  cursor?: string | null;
  removeAll?: boolean;
};

const pharmacyAddressesAdapter = createEntityAdapter<PharmacyAddress>();

export const pharmacyAddressesSelectors = pharmacyAddressesAdapter.getSelectors(
  (state: RootState) => state.pharmacyAddresses,
);

export const searchPharmacyAddresses = createAppAsyncThunk(
  'addresses/searchAddresses',
  async (arg: PharmacyAddressSearch, { rejectWithValue }) => {
    const path = withQuery(endpoints.getPharmacyAddresses, [
      ['search', arg.search],
      ['cursor', arg.cursor],
    ]);
    try {
      const answer = await API.get<CursorPage<PharmacyAddress>>(path);
      const data = loadedData(answer, isAddressesPage);
      // An answer without usable data ends as a rejection with a null payload, so the reducer
      // never stores it as a page.
      if (data === undefined) return rejectWithValue(null);
      // The flag travels in the payload, so the reducer needs no request arguments; when left out
      // it becomes false and the page is added to the held rows.
      return { data, removeAll: arg.removeAll === true };
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/** Empties the results when the add-pharmacy screen no longer needs them. */
export const cleanupSearchAddresses = createAction('CLEANUP_SEARCH_ADDRESSES');

/** Back to the start state at logout. */
export const removePharmacyAddresses = createAction('CLEANUP_PHARMACY_ADDRESSES');

// The results belong to one search text; a late answer for an earlier text is dropped.
const searchKey = (arg: PharmacyAddressSearch) => arg.search;

export const pharmacyAddressesReducer = createReducer(initialPharmacyAddressesState, (builder) => {
  addGuardedRequest(builder, searchPharmacyAddresses, {
    argsKey: searchKey,
    fulfilled: (state, { payload }) => {
      // Changes the draft in place and touches just the rows, which is why the cursors are set
      // separately.
      putPage(pharmacyAddressesAdapter, state, pageRecords(payload.data.items), payload.removeAll);
      state.cursor = pageCursor(payload.data);
      state.previous_cursor = payload.data.previous_cursor ?? null;
    },
  })
    .addCase(cleanupSearchAddresses, (state) => {
      // The adapter clears `ids` and `entities` only; the status and the cursors need the lines
      // below.
      pharmacyAddressesAdapter.removeAll(state);
      state.loading = LoadingType.LOADED;
      state.cursor = null;
      state.previous_cursor = null;
      // A search still under way must not refill what was just emptied.
      dropEarlierAnswers(state);
    })
    .addCase(removePharmacyAddresses, () => {
      // A copy, because `dropEarlierAnswers` changes the object it is given and the start state is
      // shared.
      const next = { ...initialPharmacyAddressesState };
      dropEarlierAnswers(next);
      return next;
    });
});

export { initialPharmacyAddressesState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('pharmacyAddresses', pharmacyAddressesReducer);
