import { signOutDevice } from '../../app/auth/signOutDevice';
import { navigateWhenAvailable } from '../../app/navigationRef';
import { AUTH_ROUTES } from '../../app/routes';
import type { BlockedUserInfo } from '../../services/api/ApiResponse';
import type { AppDispatch } from '../../store/store';

export type LogoutSteps = {
  logout: () => Promise<void>;
  dispatch: AppDispatch;
  blockedUser?: BlockedUserInfo;
};

/**
 * Signs out on the device (code 555 or a blocked account) and, for a blocked account, opens the
 * blocked-account screen. That jump waits for the signed-out stack: the stack that asked for it
 * is gone by then.
 */
export async function runLogout({ logout, dispatch, blockedUser }: LogoutSteps): Promise<void> {
  await signOutDevice({ logout, dispatch }, 'LogoutScreen');
  if (blockedUser) {
    navigateWhenAvailable(AUTH_ROUTES.USER_BLOCKED, {
      time: blockedUser.time,
      data: blockedUser.data,
    });
  }
}
