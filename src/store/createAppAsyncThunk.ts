import { createAsyncThunk } from '@reduxjs/toolkit';

import type { RequestFailure } from './requestFailure';
import type { AppDispatch, RootState } from './store';

/** `createAsyncThunk` with the store's types and the rejected value of every request action. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: RequestFailure;
}>();
