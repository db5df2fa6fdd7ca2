import { createDeeplinkSlot } from './deeplinkSlot';
import { registerSection } from './lazySections';

export type DeeplinkBrandState = { brand: number | null };

const slot = createDeeplinkSlot('brand', 'SET_BRAND', 'CLEANUP_BRAND');

export const initialDeeplinkBrandState: DeeplinkBrandState = slot.initialState;
export const setDeeplinkBrand = slot.set;
export const removeBrand = slot.remove;
export const deeplinkBrandReducer = slot.reducer;

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('deeplinkBrand', deeplinkBrandReducer);
