import { createAction, createEntityAdapter, createReducer } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { dropEarlierAnswers } from './dropEarlierAnswers';
import { addGuardedRequest } from './listRequest';
import type { LoadingState } from './loading';
import { pageCursor, type LatestRequest, type PageArgs } from './paging';
import { favoriteSwitchPath } from './entityPaths';
import type { Promotion, PromotionsPage } from './promotionRecord';
import { withQuery } from './query';
import { requestFailure } from './requestFailure';
import { isPromotionsPage, putTwoSetPage, subListOf, type TwoSetLists } from './twoSetList';
import { initialFavoritesPromotionsState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export const favoritePromotionsAdapter = createEntityAdapter<Promotion>();
export const favoritePromotionsSelector = favoritePromotionsAdapter.getSelectors();

export type FavoritesPromotionsState = TwoSetLists &
  LatestRequest & {
    loading: LoadingState;
    cursor: string | null;
    /** Promotions whose favourite toggle is on its way; another toggle of them is refused. */
    togglingIds: number[];
  };

export type FavoritesResult = { data: PromotionsPage; removeAll?: boolean };

// The list has no arguments of its own: refreshes and next pages all belong to it.
const FAVORITES_LIST = 'favorites';

export const getFavoritesPromotions = createAppAsyncThunk<FavoritesResult, PageArgs>(
  'favorites/getFavoritesPromotions',
  async ({ cursor, removeAll }, { rejectWithValue }) => {
    try {
      const answer = await API.get<PromotionsPage>(
        withQuery(endpoints.getFavorites, [['cursor', cursor]]),
      );
      const data = loadedData(answer, isPromotionsPage);
      if (data === undefined) return rejectWithValue(null);
      return { data, removeAll };
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export type FavoriteToggle = { item: Promotion; is_fav: boolean };

/** The toggled row as `data`, with the flag it was sent with. */
export type FavoriteToggleResult = { data: Promotion; is_fav: boolean };

type FavoritesSlice = { favoritesPromotions: FavoritesPromotionsState };

/** True while a toggle of this promotion waits for its answer. */
export const selectIsFavoriteToggling = (state: FavoritesSlice, id: number): boolean =>
  state.favoritesPromotions.togglingIds.includes(id);

/**
 * Marks or unmarks a favourite. A toggle asked while another one of the same promotion is on its
 * way is refused at once (its caller sets the old flag back), so an earlier toggle that fails can
 * never undo a newer one.
 */
export const addFavoritePromotion = createAppAsyncThunk<FavoriteToggleResult, FavoriteToggle>(
  'addFavorite/addFavoritePromotions',
  async ({ item, is_fav }, { rejectWithValue }) => {
    const path = favoriteSwitchPath(item.id, is_fav);
    if (path === null) return rejectWithValue(null);
    try {
      const answer = await API.get<{ success?: boolean }>(path);
      if (answer.data?.success !== true) return rejectWithValue(null);
      return { data: item, is_fav };
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
  {
    condition: ({ item }, { getState }) =>
      !selectIsFavoriteToggling(getState() as FavoritesSlice, item.id),
  },
);

export const removeFavoritesPromotions = createAction('CLEANUP_FAVORITES_PROMOTIONS');

const stopToggling = (state: FavoritesPromotionsState, id: number) => {
  state.togglingIds = state.togglingIds.filter((held) => held !== id);
};

// Logout: nothing of the previous user stays, and none of their answers still on the way lands.
function cleanedUpState(): FavoritesPromotionsState {
  const state: FavoritesPromotionsState = { ...initialFavoritesPromotionsState, togglingIds: [] };
  dropEarlierAnswers(state);
  return state;
}

export const favoritesReducer = createReducer(initialFavoritesPromotionsState, (builder) => {
  addGuardedRequest(builder, getFavoritesPromotions, {
    argsKey: () => FAVORITES_LIST,
    fulfilled: (state, action) => {
      const { data, removeAll } = action.payload;
      putTwoSetPage(favoritePromotionsAdapter, state, data, removeAll);
      state.cursor = pageCursor(data);
    },
  })
    .addCase(addFavoritePromotion.pending, (state, action) => {
      state.togglingIds.push(action.meta.arg.item.id);
    })
    .addCase(addFavoritePromotion.fulfilled, (state, action) => {
      const { data: item, is_fav } = action.payload;
      // A toggle from before a cleanup belongs to the previous session's list.
      if (!state.togglingIds.includes(item.id)) return;
      stopToggling(state, item.id);
      const list = subListOf(state, item.items_state);
      if (!list) return;
      if (!is_fav) {
        favoritePromotionsAdapter.removeOne(list, item.id);
      } else if (!list.entities[item.id]) {
        favoritePromotionsAdapter.addOne(list, { ...item, is_fav: true });
      }
    })
    .addCase(addFavoritePromotion.rejected, (state, action) => {
      // A refused toggle never was under way; only the one that was sent ends the wait.
      if (action.meta.condition) return;
      stopToggling(state, action.meta.arg.item.id);
    })
    .addCase(removeFavoritesPromotions, cleanedUpState);
});

// The name the root reducer knows the section by.
export const favoritesPromotionsReducer = favoritesReducer;

export { initialFavoritesPromotionsState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('favoritesPromotions', favoritesPromotionsReducer);
