/*
 * Sends a referral identifier to the server and holds the answer as the data of the referral
 * sheet. postRefUuid posts, checks the answer and drops the parked identifier from device storage;
 * the reducer then stores the payload, which opens the sheet, until removeRefUuid or
 * removeModalRefData clears it. Loading the module registers the reducer with the store as a side
 * effect.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { deviceStorage } from '../services/deviceStorage';
import { API } from '../services/api/Api';
import { StorageKeys } from '../services/storageKeys';
import { endpoints } from '../services/endpoints';
import { logsService } from '../services/utils/logsService';
import { hasData } from './answerData';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { LoadingType, type LoadingState } from './loading';
import type { ReferalModalData } from './referralRecord';
import { requestFailure } from './requestFailure';
import { isReferralData } from './referralRecord';
import { initialModalRefDataState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export type ModalRefDataState = {
  /** While held, the referral sheet is open. */
  data: ReferalModalData | null;
  loading: LoadingState;
};

export const postRefUuid = createAppAsyncThunk(
  'referal/postUuid',
  async (arg: { uuid: string }, { rejectWithValue }) => {
    try {
      const answer = await API.post<ReferalModalData | null>(endpoints.postRef, { uuid: arg.uuid });
      // Fulfils with null, so the section ends as LOADED with no sheet, not as an error. The
      // parked identifier stays in storage on this path.
      if (!hasData(answer)) return null;
      if (!isReferralData(answer.data)) return rejectWithValue(null);
      // Accepted: the parked identifier must not be sent again on the next run.
      try {
        await deviceStorage.removeItem(StorageKeys.REF_UUID);
      } catch (e) {
        // Logged and swallowed here: if it reached the outer catch, an accepted answer would
        // become a rejection and the sheet would not open.
        logsService.captureError({ e, where: 'postRefUuid' });
      }
      return answer.data;
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/** The sheet was closed. */
export const removeRefUuid = createAction('CLEANUP_REF_UUID');

/** Back to the start state at logout. */
export const removeModalRefData = createAction('CLEANUP_MODAL_REF_DATA');

export const ReferalModalDataReducer = createReducer(initialModalRefDataState, (builder) => {
  builder
    .addCase(postRefUuid.pending, (state) => {
      state.loading = LoadingType.LOADING;
    })
    .addCase(postRefUuid.fulfilled, (state, { payload }) => {
      state.data = payload;
      state.loading = LoadingType.LOADED;
    })
    .addCase(postRefUuid.rejected, (state) => {
      // `data` is left alone, so a sheet that is already open survives a failed request.
      state.loading = LoadingType.LOADED_WITH_ERROR;
    })
    .addCase(removeRefUuid, (state) => {
      state.data = null;
      // LOADED, not INITIAL: the request was made, only its answer has been dismissed.
      state.loading = LoadingType.LOADED;
    })
    .addCase(removeModalRefData, () => initialModalRefDataState);
});

export const modalRefDataReducer = ReferalModalDataReducer;

export { initialModalRefDataState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('modalRefData', modalRefDataReducer);
