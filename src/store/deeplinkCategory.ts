import { createDeeplinkSlot } from './deeplinkSlot';
import { registerSection } from './lazySections';

export type DeeplinkCategoryState = { category: number | null };

const slot = createDeeplinkSlot('category', 'SET_CATEGORY', 'CLEANUP_CATEGORY');

export const initialDeeplinkCategoryState: DeeplinkCategoryState = slot.initialState;
export const setCategory = slot.set;
export const removeCategory = slot.remove;
export const deeplinkCategoryReducer = slot.reducer;

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('deeplinkCategory', deeplinkCategoryReducer);
