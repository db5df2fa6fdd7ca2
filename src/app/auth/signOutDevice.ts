import { deletePushToken } from '../../services/push/pushToken';
import { logsService } from '../../services/utils/logsService';
import type { AppDispatch } from '../../store/store';
import { dropSessionDeepLinks } from '../deeplinks/dropSessionDeepLinks';
import { clearSignedInData } from './clearSignedInData';

export type DeviceSignOut = {
  dispatch: AppDispatch;
  /** The authentication context's logout: removes the stored token, then the context's. */
  logout: () => Promise<void>;
};

/**
 * The one way out of a session on this device, whichever ended it (the profile's logout, the
 * account's deletion, the server's 555 or a blocked account). The session boundary ends, so
 * nothing of this customer stays in the store and none of their answers still on the way lands;
 * the links parked during their session go; the device's push token is deleted, so their pushes
 * stop; the token is removed. Never rejects; a failed token removal is reported under `where`.
 */
export async function signOutDevice({ dispatch, logout }: DeviceSignOut, where: string) {
  clearSignedInData(dispatch);
  const links = dropSessionDeepLinks(dispatch);
  const push = deletePushToken();
  try {
    await logout();
  } catch (e) {
    logsService.captureError({ e, where });
  }
  // What the signed-in screens asked for while the token was going belongs to the ended session.
  clearSignedInData(dispatch);
  await Promise.all([links, push]);
}
