import {
  createAction,
  createEntityAdapter,
  createReducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { failureStatus } from '../services/api/failureMarks';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import {
  isCatalogPromotionsPage,
  type CatalogBreadcrumb,
  type CatalogPromotionsPage,
} from './catalogRecords';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { dropEarlierAnswers } from './dropEarlierAnswers';
import type { SelectedFilters } from './filterRecords';
import { addGuardedRequest } from './listRequest';
import { LoadingType, type LoadingState } from './loading';
import { filterChoiceQuery } from './mapFiltersToQuery';
import { pageCursor, type LatestRequest, type PageArgs } from './paging';
import type { Promotion } from './promotionRecord';
import { withQuery, type QueryEntry } from './query';
import { requestFailure } from './requestFailure';
import {
  emptyTwoSets,
  putTwoSetPage,
  setFavoriteFlag,
  type FavoriteFlag,
  type TwoSetLists,
} from './twoSetList';
import { initialCatalogPromotionsState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export const catalogPromotionsAdapter = createEntityAdapter<Promotion>();
export const catalogPromotionsSelector = catalogPromotionsAdapter.getSelectors();

export type CatalogPromotionsState = TwoSetLists &
  LatestRequest & {
    loading: LoadingState;
    cursor: string | null;
    /** The path down to the listed category; absent after a clean-up or a page without one. */
    breadcrumbs?: CatalogBreadcrumb[];
    /** The category, search and filters of the rows held (the list key), null before any. */
    shownList: string | null;
    /** The last failed first page was an HTTP 404: the category does not exist. */
    notFound: boolean;
  };

export type GetCatalogPromotionsArgs = PageArgs & {
  /** The category's number as text; "0" for a list of no category. */
  categoryId?: string | number | null;
  query?: string | null;
  filters?: SelectedFilters | null;
};

export type CatalogPromotionsResult = { data: CatalogPromotionsPage; removeAll?: boolean };

const choiceEntries = (filters: SelectedFilters | null | undefined): QueryEntry[] =>
  filters ? filterChoiceQuery(filters) : [];

export function catalogPromotionsPath(arg: GetCatalogPromotionsArgs): string {
  return withQuery(endpoints.getPromotions, [
    ['cursor', arg.cursor],
    ['category_id', arg.categoryId],
    ['query', arg.query],
    ...choiceEntries(arg.filters),
  ]);
}

// Category, search text and filter choice pick the list.
const listKey = (arg: GetCatalogPromotionsArgs) =>
  JSON.stringify([arg.categoryId ?? null, arg.query ?? null, choiceEntries(arg.filters)]);

export const getCatalogPromotions = createAppAsyncThunk<
  CatalogPromotionsResult,
  GetCatalogPromotionsArgs
>('promotions/getCatalogPromotions', async (arg, { rejectWithValue }) => {
  try {
    const answer = await API.get<CatalogPromotionsPage>(catalogPromotionsPath(arg));
    const data = loadedData(answer, isCatalogPromotionsPage);
    if (data === undefined) return rejectWithValue(null);
    return { data, removeAll: arg.removeAll };
  } catch (reason) {
    return rejectWithValue(requestFailure(reason));
  }
});

export const removeCatalogPromotions = createAction('CLEANUP_CATALOG');
export const loadingCatalogPromotionsAction = createAction('LOADING_CATALOG_PROMOTIONS');
export const loadedCatalogPromotionsAction = createAction('LOADED_CATALOG_PROMOTIONS');
export const updateCategoryFavorites = createAction<FavoriteFlag>('UPDATE_CATEGIRY_FAVORITES');

export const catalogPromotionsReducer = createReducer(initialCatalogPromotionsState, (builder) => {
  addGuardedRequest(builder, getCatalogPromotions, {
    argsKey: listKey,
    fulfilled: (state, action) => {
      const { data, removeAll } = action.payload;
      putTwoSetPage(catalogPromotionsAdapter, state, data, removeAll);
      state.cursor = pageCursor(data);
      if (data.breadcrumbs) state.breadcrumbs = data.breadcrumbs;
      else delete state.breadcrumbs;
      state.shownList = listKey(action.meta.arg);
      state.notFound = false;
    },
    rejected: (state, action) => {
      // A failed refresh or page keeps the rows and the cursor; another list's failure must not
      // leave the old rows on screen.
      const list = listKey(action.meta.arg);
      if (list === state.shownList) return;
      emptyTwoSets(catalogPromotionsAdapter, state);
      state.cursor = null;
      state.shownList = list;
      state.notFound = failureStatus(action.payload) === 404;
    },
  })
    .addCase(removeCatalogPromotions, (state) => {
      emptyTwoSets(catalogPromotionsAdapter, state);
      state.loading = LoadingType.LOADED;
      state.cursor = null;
      state.shownList = null;
      state.notFound = false;
      delete state.breadcrumbs;
      // The list was left or its search emptied: a late answer must not fill it again.
      dropEarlierAnswers(state);
    })
    .addCase(loadingCatalogPromotionsAction, (state) => {
      state.loading = LoadingType.LOADING;
    })
    .addCase(loadedCatalogPromotionsAction, (state) => {
      state.loading = LoadingType.LOADED;
    })
    .addCase(updateCategoryFavorites, (state, action) => {
      setFavoriteFlag(state, action.payload);
    });
});

export const CATALOG_CLEANUP_DELAY_MS = 700;

type CatalogPromotionsHolder = { catalogPromotions: CatalogPromotionsState };

/**
 * The clean-up after the list's own back: `delayMs` later the list is emptied, unless a newer
 * list load has started in the meantime (the screen below may already have asked for its own).
 * Not tied to the screen, which is gone by then.
 */
export function removeCatalogPromotionsLater(delayMs = CATALOG_CLEANUP_DELAY_MS) {
  return (
    dispatch: (action: UnknownAction) => unknown,
    getState: () => CatalogPromotionsHolder,
  ) => {
    const mark = getState().catalogPromotions.latestRequestId;
    setTimeout(() => {
      if (getState().catalogPromotions.latestRequestId === mark)
        dispatch(removeCatalogPromotions());
    }, delayMs);
  };
}

export { initialCatalogPromotionsState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('catalogPromotions', catalogPromotionsReducer);
