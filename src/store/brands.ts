/*
 * Loads the brand chips of the main feed and keeps them in the store. Two thunks share one request
 * helper and one success handler, and differ in the loading value shown while they run. A page
 * must pass the `isBrandsPage` check before it replaces the list as a whole. The cleanup empties
 * the list and also shuts out loads that were started before it.
 */
import {
  createAction,
  createEntityAdapter,
  createReducer,
  type Draft,
  type EntityState,
} from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import type { Brand } from './brandRecord';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { dropEarlierAnswers } from './dropEarlierAnswers';
import { addGuardedRequest } from './listRequest';
import { LoadingType, type LoadingState } from './loading';
import { emptyCollection, type LatestRequest } from './paging';
import { requestFailure, type RequestFailure } from './requestFailure';
import { isBrandsPage } from './brandRecord';

export const brandsAdapter = createEntityAdapter<Brand>();

export type BrandsState = EntityState<Brand, number> &
  LatestRequest & {
    brandsLoading: LoadingState;
  };

export const initialBrandsState: BrandsState = {
  ...emptyCollection<Brand, number>(),
  brandsLoading: LoadingType.INITIAL,
  latestRequestId: null,
  latestRequestArgs: null,
};

export const brandsSelectors = brandsAdapter.getSelectors(
  (state: { brands: BrandsState }) => state.brands,
);

export type BrandsPage = { items: Brand[] };

type BrandsOutcome = { page: BrandsPage } | { failure: RequestFailure };

/**
 * Turns both ways of failing into a returned value, so each thunk decides between its page and
 * `rejectWithValue` without a `try` of its own.
 */
async function requestBrands(): Promise<BrandsOutcome> {
  try {
    const answer = await API.get<BrandsPage>(endpoints.getBrands);
    const page = loadedData(answer, isBrandsPage);
    // An answer arrived but gave no usable page, so there is no error to describe and `failure` is
    // null. For this reason the thunks look for the `page` key and don't test whether `failure` is
    // set.
    return page === undefined ? { failure: null } : { page };
  } catch (reason) {
    return { failure: requestFailure(reason) };
  }
}

/** The first load: the main feed shows placeholder chips while it runs. */
export const getInitialBrands = createAppAsyncThunk<BrandsPage, void>(
  'InitialBrands/getBrands',
  async (_arg, { rejectWithValue }) => {
    const outcome = await requestBrands();
    return 'page' in outcome ? outcome.page : rejectWithValue(outcome.failure);
  },
);

/** A reload: the main feed keeps its chips while it runs. */
export const getBrands = createAppAsyncThunk<BrandsPage, void>(
  'brands/getBrands',
  async (_arg, { rejectWithValue }) => {
    const outcome = await requestBrands();
    return 'page' in outcome ? outcome.page : rejectWithValue(outcome.failure);
  },
);

export const removeBrands = createAction('CLEANUP_BRANDS');

// Both loads fill the same list.
const BRANDS = 'brands';

export const brandsReducer = createReducer(initialBrandsState, (builder) => {
  const fulfilled = (state: Draft<BrandsState>, action: { payload: BrandsPage }) => {
    // `setAll` drops the chips that are missing from the new page, where an upsert would keep
    // them.
    brandsAdapter.setAll(state, action.payload.items);
  };
  addGuardedRequest(builder, getInitialBrands, {
    argsKey: () => BRANDS,
    loading: (state, value) => {
      // The first load shows placeholder chips instead of the usual progress.
      state.brandsLoading = value === LoadingType.LOADING ? LoadingType.INITIAL_LOADING : value;
    },
    fulfilled,
  });
  addGuardedRequest(builder, getBrands, {
    // The same constant as for the first load, since neither thunk takes an argument that could
    // select another list.
    argsKey: () => BRANDS,
    loading: (state, value) => {
      state.brandsLoading = value;
    },
    fulfilled,
  });
  builder.addCase(removeBrands, (state) => {
    brandsAdapter.removeAll(state);
    state.brandsLoading = LoadingType.INITIAL;
    // Emptying the list isn't enough: without this step a load still under way would fill it again
    // when its answer came.
    dropEarlierAnswers(state);
  });
});
