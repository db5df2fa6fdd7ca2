import { clearSignedInData } from '../../app/auth/clearSignedInData';
import { analytics } from '../../services/analytics/analytics';
import { EVENTS } from '../../services/analytics/events';
import { deletePushToken } from '../../services/push/pushToken';
import { logsService } from '../../services/utils/logsService';
import type { AppDispatch } from '../../store/store';

export type LogoutSequence = {
  dispatch: AppDispatch;
  logout: () => Promise<void>;
  closeSheet: () => void;
};

/**
 * Signs the customer out on this device. Every customer section is emptied, not only the ones
 * the profile shows, and the push token goes, so that a shared phone keeps nothing of this
 * customer and no longer gets their pushes. The token removal is not awaited: the signed-out
 * stack takes over when it ends.
 */
export function signOutOnDevice(
  { dispatch, logout, closeSheet }: LogoutSequence,
  where: string,
): void {
  closeSheet();
  clearSignedInData(dispatch);
  void deletePushToken();
  logout().catch((e: unknown) => logsService.captureError({ e, where }));
}

/** The profile's logout: no request to the server. */
export function handleLogout(sequence: LogoutSequence): void {
  analytics.logEvent({ name: EVENTS.profileLogout });
  signOutOnDevice(sequence, 'ProfileScreen');
}
