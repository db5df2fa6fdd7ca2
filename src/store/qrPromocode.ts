import { createAction, createReducer } from '@reduxjs/toolkit';
import { initialQrPromocodeState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export type QrPromocodeState = {
  promocode: string | null;
  /** The slot's code that a promocodes screen is activating; no other screen may take it. */
  claimed: string | null;
};

export const setQrPromocode = createAction<string>('SET_QR_PROMOCODE');
export const removeQrPromocode = createAction('CLEANUP_QR_PROMOCODE');
/** A promocodes screen took the slot's code (see `claimQrPromocode`). */
export const qrPromocodeClaimed = createAction<string>('CLAIM_QR_PROMOCODE');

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

export { initialQrPromocodeState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('qrPromocode', qrPromocodeReducer);
