import { createDeeplinkSlot } from './deeplinkSlot';
import { registerSection } from './lazySections';

export type DeeplinkPromotionState = { promotion: number | null };

const slot = createDeeplinkSlot('promotion', 'SET_PROMOTION', 'CLEANUP_PROMOTION');

export const initialDeeplinkPromotionState: DeeplinkPromotionState = slot.initialState;
export const setPromotion = slot.set;
export const removePromotion = slot.remove;
export const deeplinkPromotionReducer = slot.reducer;

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('deeplinkPromotion', deeplinkPromotionReducer);
