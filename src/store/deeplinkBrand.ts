import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DeeplinkIdPayload } from './deeplinkId';
import { parseLeadingInt } from './parseLeadingInt';

export type DeeplinkBrandState = { brand: number | null };

export const initialDeeplinkBrandState: DeeplinkBrandState = { brand: null };

// One-shot slot: the signed-in stack opens it and empties it; 0 or null means nothing to open.
export const setDeeplinkBrand = createAction<DeeplinkIdPayload>('SET_BRAND');
export const removeBrand = createAction('CLEANUP_BRAND');

export const deeplinkBrandReducer = createReducer(initialDeeplinkBrandState, (builder) => {
  builder
    .addCase(setDeeplinkBrand, (state, action) => {
      state.brand = parseLeadingInt(action.payload);
    })
    .addCase(removeBrand, (state) => {
      state.brand = null;
    });
});
