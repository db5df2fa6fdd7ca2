import { signOutDevice } from '../../app/auth/signOutDevice';
import { analytics } from '../../services/analytics/analytics';
import { EVENTS } from '../../services/analytics/events';
import type { AppDispatch } from '../../store/store';

export type LogoutSequence = {
  dispatch: AppDispatch;
  logout: () => Promise<void>;
  closeSheet: () => void;
};

/**
 * Signs the customer out on this device (the profile's logout and the account's deletion). The
 * sign-out is not awaited: the signed-out stack takes over when the token is gone.
 */
export function signOutOnDevice(
  { dispatch, logout, closeSheet }: LogoutSequence,
  where: string,
): void {
  closeSheet();
  void signOutDevice({ dispatch, logout }, where);
}

/** The profile's logout: no request to the server. */
export function handleLogout(sequence: LogoutSequence): void {
  analytics.logEvent({ name: EVENTS.profileLogout });
  signOutOnDevice(sequence, 'ProfileScreen');
}
