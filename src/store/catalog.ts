import {
  createAction,
  createReducer,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import type { CatalogCategory } from './catalogRecords';
import { LoadingType, type LoadingState } from './loading';
import { isPositiveSafeId } from './entityPaths';

export type CatalogLevel = { loading: LoadingState; items?: CatalogCategory[] };

/** Category lists keyed by their parent category; "root" is the top level. */
export type CatalogState = Record<string, CatalogLevel>;

export const initialCatalogState: CatalogState = {
  root: { loading: LoadingType.INITIAL, items: [] },
};

// The three type names are the catalog's alone; no other action of the store uses them.
export const CATALOG_ACTIONS = {
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;

/** The category whose level is meant, or null (0, absent) for the top level. */
export type CatalogLevelId = number | null | undefined;

export const catalogPending = createAction<{ id: CatalogLevelId }>(CATALOG_ACTIONS.PENDING);
export const catalogSuccess = createAction<{ id: CatalogLevelId; data: CatalogCategory[] }>(
  CATALOG_ACTIONS.SUCCESS,
);
export const catalogError = createAction<{ id: CatalogLevelId }>(CATALOG_ACTIONS.ERROR);

export function catalogLevelKey(id: CatalogLevelId): string {
  return id ? String(id) : 'root';
}

export type CatalogPageData = { items?: CatalogCategory[] };

/**
 * Loads one level of the tree and reports it with the three plain actions: the top level for no
 * id, else the sub-categories of that category.
 */
export function loadCatalogLevel(id: CatalogLevelId) {
  return async (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): Promise<void> => {
    dispatch(catalogPending({ id }));
    // Only the top level or a checked category id goes into the path.
    if (id && !isPositiveSafeId(id)) {
      dispatch(catalogError({ id }));
      return;
    }
    try {
      const answer = await API.get<CatalogPageData>(`${endpoints.getCatalog}${id || ''}`);
      const items = answer.data?.items;
      if (!Array.isArray(items)) {
        dispatch(catalogError({ id }));
        return;
      }
      dispatch(catalogSuccess({ id, data: items }));
    } catch {
      dispatch(catalogError({ id }));
    }
  };
}

export const catalogReducer = createReducer(initialCatalogState, (builder) => {
  builder
    .addCase(catalogPending, (state, action) => {
      const key = catalogLevelKey(action.payload.id);
      state[key] = { ...state[key], loading: LoadingType.LOADING };
    })
    .addCase(catalogSuccess, (state, action) => {
      const key = catalogLevelKey(action.payload.id);
      state[key] = { ...state[key], loading: LoadingType.LOADED, items: action.payload.data };
    })
    .addCase(catalogError, (state, action) => {
      const key = catalogLevelKey(action.payload.id);
      state[key] = { ...state[key], loading: LoadingType.LOADED_WITH_ERROR };
    });
});

/** The level of a category, or of the top level; undefined before it was first asked for. */
export const selectCatalogLevel = (
  state: { catalog: CatalogState },
  id: CatalogLevelId,
): CatalogLevel | undefined => state.catalog[catalogLevelKey(id)];
