import { clearSignedInData } from '../../app/auth/clearSignedInData';
import { navigateWhenAvailable } from '../../app/navigationRef';
import { AUTH_ROUTES } from '../../app/routes';
import type { BlockedUserInfo } from '../../services/api/ApiResponse';
import { logsService } from '../../services/utils/logsService';
import type { AppDispatch } from '../../store/store';

export type LogoutSteps = {
  logout: () => Promise<void>;
  dispatch: AppDispatch;
  blockedUser?: BlockedUserInfo;
};

/**
 * Signs out, forgets the user's data and, for a blocked account, opens the blocked-account
 * screen. That jump waits for the signed-out stack: the stack that asked for it is gone by then.
 */
export async function runLogout({ logout, dispatch, blockedUser }: LogoutSteps): Promise<void> {
  try {
    await logout();
  } catch (e) {
    logsService.captureError({ e, where: 'LogoutScreen' });
  }
  clearSignedInData(dispatch);
  if (blockedUser) {
    navigateWhenAvailable(AUTH_ROUTES.USER_BLOCKED, {
      time: blockedUser.time,
      data: blockedUser.data,
    });
  }
}
