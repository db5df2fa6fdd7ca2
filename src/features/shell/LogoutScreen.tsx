/*
 * Signs the user out as soon as the screen gets focus and draws a loader meanwhile. The blocked
 * user's details, if the route carries them, are handed on to runLogout.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAuth } from '../../app/auth/AuthContext';
import type { BlockedUserInfo } from '../../services/api/ApiResponse';
import { useAppDispatch } from '../../store/hooks';
import { Loader } from '../../ui/loaders/Loader';
import { runLogout } from './runLogout';

type LogoutParams = { LOGOUT: { blockedUser?: BlockedUserInfo } | undefined };

/** Exists for the moment of signing out: the signed-out stack replaces it. */
export function LogoutScreen() {
  const route = useRoute<RouteProp<LogoutParams, 'LOGOUT'>>();
  const { logout } = useAuth();
  const dispatch = useAppDispatch();
  const blockedUser = route.params?.blockedUser;
  const started = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The effect runs again on a new focus or when a dependency changes identity; the ref lets
      // only the first run through, so one mounted screen starts one sign-out.
      if (started.current) return;
      started.current = true;
      void runLogout({ logout, dispatch, blockedUser });
    }, [logout, dispatch, blockedUser]),
  );

  return <Loader />;
}
