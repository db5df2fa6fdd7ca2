import { createDeeplinkSlot } from './deeplinkSlot';

export type DeeplinkPromotionState = { promotion: number | null };

const slot = createDeeplinkSlot('promotion', 'SET_PROMOTION', 'CLEANUP_PROMOTION');

export const initialDeeplinkPromotionState: DeeplinkPromotionState = slot.initialState;
export const setPromotion = slot.set;
export const removePromotion = slot.remove;
export const deeplinkPromotionReducer = slot.reducer;
