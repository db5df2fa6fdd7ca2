import { createAction, createReducer } from '@reduxjs/toolkit';

export type NetworkErrorState = { networkError: boolean };

export const initialNetworkErrorState: NetworkErrorState = { networkError: false };

// Raised by the HTTP client on a time-out or no network, lowered by the offline-receipt sender.
export const setNetworkError = createAction<boolean>('SET_NETWORK_ERROR');

export const networkErrorReducer = createReducer(initialNetworkErrorState, (builder) => {
  builder.addCase(setNetworkError, (state, action) => {
    state.networkError = action.payload;
  });
});
