import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DeeplinkIdPayload } from './deeplinkId';
import { parseLeadingInt } from './parseLeadingInt';

export type DeeplinkPromotionState = { promotion: number | null };

export const initialDeeplinkPromotionState: DeeplinkPromotionState = { promotion: null };

// One-shot slot: the signed-in stack opens it and empties it; 0 or null means nothing to open.
export const setPromotion = createAction<DeeplinkIdPayload>('SET_PROMOTION');
export const removePromotion = createAction('CLEANUP_PROMOTION');

export const deeplinkPromotionReducer = createReducer(initialDeeplinkPromotionState, (builder) => {
  builder
    .addCase(setPromotion, (state, action) => {
      state.promotion = parseLeadingInt(action.payload);
    })
    .addCase(removePromotion, (state) => {
      state.promotion = null;
    });
});
