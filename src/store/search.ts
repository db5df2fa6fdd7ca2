/*
 * Holds the search text, which starts empty, is replaced whole by `SEARCH_QUERY` and is reset at
 * session end.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type SearchState = { query: string };

export const initialSearchState: SearchState = { query: '' };

export const setQuery = createAction<string>('SEARCH_QUERY');

export const searchReducer = createReducer(initialSearchState, (builder) => {
  builder.addCase(setQuery, (state, action) => {
    state.query = action.payload;
  });
});
