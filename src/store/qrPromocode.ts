import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './store';

export type QrPromocodeState = {
  promocode: string | null;
  /** The slot's code that a promocodes screen is activating; no other screen may take it. */
  claimed: string | null;
};

export const initialQrPromocodeState: QrPromocodeState = { promocode: null, claimed: null };

export const setQrPromocode = createAction<string>('SET_QR_PROMOCODE');
export const removeQrPromocode = createAction('CLEANUP_QR_PROMOCODE');
const qrPromocodeClaimed = createAction<string>('CLAIM_QR_PROMOCODE');

/**
 * Takes the slot's code for one activation. True only for the first caller while the slot holds
 * that code: the tab bar and the app stack both open the promocodes screen for a code, and a
 * screen opened late, after the slot was cleared, must not send it again.
 */
export const claimQrPromocode =
  (code: string) =>
  (dispatch: AppDispatch, getState: () => RootState): boolean => {
    const slot = getState().qrPromocode;
    if (slot.promocode !== code || slot.claimed === code) return false;
    dispatch(qrPromocodeClaimed(code));
    return true;
  };

export const qrPromocodeReducer = createReducer(initialQrPromocodeState, (builder) => {
  builder
    .addCase(setQrPromocode, (state, action) => {
      // The parked key is read again on each return to the app: the same code stays claimed.
      if (state.promocode !== action.payload) state.claimed = null;
      state.promocode = action.payload;
    })
    .addCase(qrPromocodeClaimed, (state, action) => {
      state.claimed = action.payload;
    })
    .addCase(removeQrPromocode, (state) => {
      state.promocode = null;
      state.claimed = null;
    });
});
