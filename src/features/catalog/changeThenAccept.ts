import type { UnknownAction } from '@reduxjs/toolkit';

import { acceptSelectedFilters } from '../../store/filters';

export const ACCEPT_DELAY_MS = 300;

/**
 * Changes the editing choice now and applies it 300 ms later, as two store changes; the list
 * reloads once the applied choice changes. Not tied to a screen: the accept must follow.
 */
export function changeThenAccept(
  dispatch: (action: UnknownAction) => unknown,
  change: UnknownAction,
  afterAccept?: () => void,
): void {
  dispatch(change);
  setTimeout(() => {
    dispatch(acceptSelectedFilters());
    afterAccept?.();
  }, ACCEPT_DELAY_MS);
}
