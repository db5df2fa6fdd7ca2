import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DeeplinkIdPayload } from './deeplinkId';
import { parseLeadingInt } from './parseLeadingInt';

/**
 * A one-shot deep-link slot holding an id under `field`: the signed-in stack opens it and
 * empties it; 0 or null means nothing to open. The setter keeps the number the payload starts
 * with.
 */
export function createDeeplinkSlot<K extends string>(
  field: K,
  setType: string,
  removeType: string,
) {
  type SlotState = Record<K, number | null>;
  const initialState = { [field]: null } as SlotState;
  const set = createAction<DeeplinkIdPayload>(setType);
  const remove = createAction(removeType);
  const reducer = createReducer(initialState, (builder) => {
    builder
      .addCase(set, (state, action) => {
        (state as SlotState)[field] = parseLeadingInt(action.payload);
      })
      .addCase(remove, (state) => {
        (state as SlotState)[field] = null;
      });
  });
  return { initialState, set, remove, reducer };
}
