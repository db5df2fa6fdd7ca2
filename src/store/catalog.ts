import {
  createAction,
  createReducer,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { nanoid } from 'nanoid/non-secure';

import { API } from '../services/api/Api';
import { logsService } from '../services/utils/logsService';
import { isCatalogCategories, type CatalogCategory } from './catalogRecords';
import { LoadingType, type LoadingState } from './loading';
import { catalogLevelPath } from './entityPaths';
import { initialCatalogState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export type CatalogLevel = {
  loading: LoadingState;
  items?: CatalogCategory[];
  /** The newest load of this level; answers of older loads are dropped. */
  requestId?: string;
};

/** Category lists keyed by their parent category; "root" is the top level. */
export type CatalogState = Record<string, CatalogLevel>;

// The three type names are the catalog's alone; no other action of the store uses them.
export const CATALOG_ACTIONS = {
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;

/** The category whose level is meant, or null (0, absent) for the top level. */
export type CatalogLevelId = number | null | undefined;

// `requestId` ties an answer to its load; plain dispatches without one always apply.
type LevelRequest = { id: CatalogLevelId; requestId?: string };

export const catalogPending = createAction<LevelRequest>(CATALOG_ACTIONS.PENDING);
export const catalogSuccess = createAction<LevelRequest & { data: CatalogCategory[] }>(
  CATALOG_ACTIONS.SUCCESS,
);
export const catalogError = createAction<LevelRequest>(CATALOG_ACTIONS.ERROR);

export function catalogLevelKey(id: CatalogLevelId): string {
  return id ? String(id) : 'root';
}

export type CatalogPageData = { items?: CatalogCategory[] };

const LOG_TAG = 'loadInitialCatalog';

/**
 * Loads one level of the tree and reports it with the three plain actions: the top level for no
 * id, else the sub-categories of that category. When a level is asked for again before its
 * answer came, only the newest answer is applied.
 */
export function loadCatalogLevel(id: CatalogLevelId) {
  return async (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): Promise<void> => {
    const requestId = nanoid();
    dispatch(catalogPending({ id, requestId }));
    // Only the top level or a checked category id goes into the path (the builder reports others).
    const path = catalogLevelPath(id);
    if (path === null) {
      dispatch(catalogError({ id, requestId }));
      return;
    }
    try {
      const answer = await API.get<CatalogPageData>(path);
      const items = answer.data?.items;
      if (answer.error || !isCatalogCategories(items)) {
        logsService.captureError({ e: new Error('catalog answer without items'), where: LOG_TAG });
        dispatch(catalogError({ id, requestId }));
        return;
      }
      dispatch(catalogSuccess({ id, requestId, data: items }));
    } catch (e) {
      logsService.captureError({ e, where: LOG_TAG });
      dispatch(catalogError({ id, requestId }));
    }
  };
}

// An answer of an older load of the same level, which a newer one has overtaken.
function isStale(level: CatalogLevel | undefined, requestId: string | undefined): boolean {
  return requestId !== undefined && level?.requestId !== undefined && level.requestId !== requestId;
}

export const catalogReducer = createReducer(initialCatalogState, (builder) => {
  builder
    .addCase(catalogPending, (state, action) => {
      const { id, requestId } = action.payload;
      const key = catalogLevelKey(id);
      state[key] = { ...state[key], loading: LoadingType.LOADING };
      if (requestId !== undefined) state[key].requestId = requestId;
    })
    .addCase(catalogSuccess, (state, action) => {
      const key = catalogLevelKey(action.payload.id);
      if (isStale(state[key], action.payload.requestId)) return;
      state[key] = { ...state[key], loading: LoadingType.LOADED, items: action.payload.data };
    })
    .addCase(catalogError, (state, action) => {
      const key = catalogLevelKey(action.payload.id);
      if (isStale(state[key], action.payload.requestId)) return;
      state[key] = { ...state[key], loading: LoadingType.LOADED_WITH_ERROR };
    });
});

/** The level of a category, or of the top level; undefined before it was first asked for. */
export const selectCatalogLevel = (
  state: { catalog: CatalogState },
  id: CatalogLevelId,
): CatalogLevel | undefined => state.catalog[catalogLevelKey(id)];

export { initialCatalogState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('catalog', catalogReducer);
