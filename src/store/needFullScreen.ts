import { createAction, createReducer } from '@reduxjs/toolkit';

export type NeedFullScreenState = { needFullScreen: boolean };

// True at start, so the first main feed after start looks for a full-screen banner.
export const initialNeedFullScreenState: NeedFullScreenState = { needFullScreen: true };

export const needFullScreen = createAction<boolean>('NEED_FULL_SCREEN');

export const needFullScreenReducer = createReducer(initialNeedFullScreenState, (builder) => {
  builder.addCase(needFullScreen, (state, action) => {
    state.needFullScreen = action.payload;
  });
});
