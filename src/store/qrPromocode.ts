import { createAction, createReducer } from '@reduxjs/toolkit';

export type QrPromocodeState = { promocode: string | null };

export const initialQrPromocodeState: QrPromocodeState = { promocode: null };

export const setQrPromocode = createAction<string>('SET_QR_PROMOCODE');
export const removeQrPromocode = createAction('CLEANUP_QR_PROMOCODE');

export const qrPromocodeReducer = createReducer(initialQrPromocodeState, (builder) => {
  builder
    .addCase(setQrPromocode, (state, action) => {
      state.promocode = action.payload;
    })
    .addCase(removeQrPromocode, (state) => {
      state.promocode = null;
    });
});
