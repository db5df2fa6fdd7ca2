import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DeeplinkIdPayload } from './deeplinkId';
import { parseLeadingInt } from './parseLeadingInt';

export type DeeplinkCategoryState = { category: number | null };

export const initialDeeplinkCategoryState: DeeplinkCategoryState = { category: null };

// One-shot slot: the signed-in stack opens it and empties it; 0 or null means nothing to open.
export const setCategory = createAction<DeeplinkIdPayload>('SET_CATEGORY');
export const removeCategory = createAction('CLEANUP_CATEGORY');

export const deeplinkCategoryReducer = createReducer(initialDeeplinkCategoryState, (builder) => {
  builder
    .addCase(setCategory, (state, action) => {
      state.category = parseLeadingInt(action.payload);
    })
    .addCase(removeCategory, (state) => {
      state.category = null;
    });
});
