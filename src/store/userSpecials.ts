/*
 * Loads the signed-in user's prize draws and keeps them in their own section of the store. The
 * thunk turns a server answer into either a checked list or a rejection, and the guarded request
 * handling in the reducer stores the list and the loading state. Logout swaps in an emptied state,
 * and the closing call registers the reducer as a side effect of importing the module.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { dropEarlierAnswers } from './dropEarlierAnswers';
import { addGuardedRequest } from './listRequest';
import type { LoadingState } from './loading';
import type { LatestRequest } from './paging';
import { requestFailure } from './requestFailure';
import type { SpecialInfo } from './specialRecord';
import { isSpecialList } from './specialRecord';
import { initialUserSpecialsState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export type UserSpecialsState = LatestRequest & {
  userSpecialsLoading: LoadingState;
  specials: SpecialInfo[];
};

// One list without arguments: every answer of it is applied, in the order it arrives.
const USER_SPECIALS = 'userSpecials';

export const getUserSpecials = createAppAsyncThunk<SpecialInfo[], void>(
  'userSpecials/getUserSpecials',
  async (_arg, { rejectWithValue }) => {
    try {
      const answer = await API.get<SpecialInfo[]>(endpoints.getUserSpecials);
      // An undefined result becomes a rejection with a null payload. An empty array is not
      // nullish, so a user without draws still counts as loaded.
      return loadedData(answer, isSpecialList) ?? rejectWithValue(null);
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/** Drops the signed-in user's prize draws (logout). */
export const removeUserSpecials = createAction('CLEANUP_USER_SPECIALS');

export const userSpecialsReducer = createReducer(initialUserSpecialsState, (builder) => {
  addGuardedRequest(builder, getUserSpecials, {
    argsKey: () => USER_SPECIALS,
    loading: (state, value) => {
      state.userSpecialsLoading = value;
    },
    fulfilled: (state, action) => {
      state.specials = action.payload;
    },
  }).addCase(removeUserSpecials, () => {
    // Built as a new object with its own array because the next call works on it in place, and the
    // exported start state must stay as it is.
    const state: UserSpecialsState = { ...initialUserSpecialsState, specials: [] };
    dropEarlierAnswers(state);
    return state;
  });
});

export { initialUserSpecialsState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('userSpecials', userSpecialsReducer);
