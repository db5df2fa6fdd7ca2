import { createDeeplinkSlot } from './deeplinkSlot';

export type DeeplinkBrandState = { brand: number | null };

const slot = createDeeplinkSlot('brand', 'SET_BRAND', 'CLEANUP_BRAND');

export const initialDeeplinkBrandState: DeeplinkBrandState = slot.initialState;
export const setDeeplinkBrand = slot.set;
export const removeBrand = slot.remove;
export const deeplinkBrandReducer = slot.reducer;
