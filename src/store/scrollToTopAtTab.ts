import { createAction, createReducer } from '@reduxjs/toolkit';

/** Tabs whose screen scrolls to the top and reloads when its tab is pressed again. */
export type ScrollTab = 'PROMOTIONS' | 'FAVORITES' | 'CHECKS' | 'PAYMENTS';

export type ScrollToTopAtTabState = { scrollTab: ScrollTab | null };

export const initialScrollToTopAtTabState: ScrollToTopAtTabState = { scrollTab: null };

// One-shot: the tab bar writes the tab, that tab's screen acts and writes null back.
export const scrollToTopAtTab = createAction<ScrollTab | null>('SCROLL_TO');

export const scrollToReducer = createReducer(initialScrollToTopAtTabState, (builder) => {
  builder.addCase(scrollToTopAtTab, (state, action) => {
    state.scrollTab = action.payload;
  });
});
