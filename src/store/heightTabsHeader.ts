import { createAction, createReducer } from '@reduxjs/toolkit';

// Tab screens start their content this far above the header's lower edge.
export const HEADER_OVERLAP = 12;

export type HeightTabsHeaderState = { heightTab: number; heightHeader: number };

export const initialHeightTabsHeaderState: HeightTabsHeaderState = {
  heightTab: 0,
  heightHeader: -HEADER_OVERLAP,
};

export const setHeightTab = createAction<number>('HEIGHT_TABS');
/** Takes the header's laid-out height; the section keeps it less the overlap. */
export const setHeightHeader = createAction<number>('HEIGHT_HEADERS');

export const heightTabsHeaderReducer = createReducer(initialHeightTabsHeaderState, (builder) => {
  builder
    .addCase(setHeightTab, (state, action) => {
      state.heightTab = action.payload;
    })
    .addCase(setHeightHeader, (state, action) => {
      state.heightHeader = action.payload - HEADER_OVERLAP;
    });
});
