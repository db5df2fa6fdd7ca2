import { createDeeplinkSlot } from './deeplinkSlot';

export type DeeplinkCategoryState = { category: number | null };

const slot = createDeeplinkSlot('category', 'SET_CATEGORY', 'CLEANUP_CATEGORY');

export const initialDeeplinkCategoryState: DeeplinkCategoryState = slot.initialState;
export const setCategory = slot.set;
export const removeCategory = slot.remove;
export const deeplinkCategoryReducer = slot.reducer;
