import { analytics } from '../../services/analytics/analytics';
import { endSession } from '../../store/session';
import type { AppDispatch } from '../../store/store';

/**
 * Ends the customer's session in the store: every section holding their data returns to its
 * start state and answers still under way are dropped when they arrive, so the next customer of
 * the device sees none of it. Analytics stops sending events under their id. Remote
 * configuration, layout figures, flags and parked deep-link slots stay; so does device storage.
 */
export function clearSignedInData(dispatch: AppDispatch): void {
  dispatch(endSession());
  analytics.reset();
}
