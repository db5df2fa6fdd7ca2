import { createReducer } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { addGuardedRequest } from './listRequest';
import type { LatestRequest } from './paging';
import type { LoadingState } from './loading';
import { specialPath } from './entityPaths';
import { requestFailure } from './requestFailure';
import { isSpecialInfo, type SpecialInfo } from './specialRecord';
import { initialSpecialsState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export type SpecialsState = LatestRequest & {
  specialLoading: LoadingState;
  special: SpecialInfo | null;
};

export const getSpecial = createAppAsyncThunk<SpecialInfo, number>(
  'specials/getSpecial',
  async (id, { rejectWithValue }) => {
    const path = specialPath(id);
    if (path === null) return rejectWithValue(null);
    try {
      const answer = await API.get<SpecialInfo>(path);
      // Only the asked draw, with the times its state is read from.
      const draw = answer.data;
      const usable =
        isSpecialInfo(draw) &&
        draw.id === id &&
        typeof draw.starts_at === 'number' &&
        typeof draw.ends_at === 'number';
      if (!usable) return rejectWithValue(null);
      return answer.data;
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const specialsReducer = createReducer(initialSpecialsState, (builder) => {
  // A late answer for a draw the customer has left must not replace the one on screen.
  addGuardedRequest(builder, getSpecial, {
    loading: (state, value) => {
      state.specialLoading = value;
    },
    fulfilled: (state, action) => {
      state.special = action.payload;
    },
  });
});

export { initialSpecialsState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('specials', specialsReducer);
