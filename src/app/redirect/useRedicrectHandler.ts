import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import type { RedirectParams } from '../../store/routeType';
import { useAppDispatch } from '../../store/hooks';
import { navigate, navigationRef } from '../navigationRef';
import { performRedirect, type RedirectDeps, type RedirectNavigation } from './performRedirect';

export type { RedirectParams };

export type RedirectHandler = (params: RedirectParams) => Promise<void>;

// Outside any navigation container (never in the app) the shared reference still works.
const sharedNavigation: RedirectNavigation = {
  navigate: (name, params, options) =>
    navigate(name, params as Record<string, unknown> | undefined, options),
  getState: () => (navigationRef.isReady() ? navigationRef.getState() : undefined),
};

/**
 * The redirect handler of the calling component: it navigates with that component's navigation
 * object, so relative routes act in the navigator that holds it (the root navigation beside the
 * navigators). The routine stays the same for the component's life.
 */
export function useRedicrectHandler(): { redirectHandler: RedirectHandler } {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const dispatch = useAppDispatch();
  const navigation = (screen ?? root ?? sharedNavigation) as RedirectNavigation;

  const deps = useRef<RedirectDeps>({ navigation, dispatch });
  useLayoutEffect(() => {
    deps.current = { navigation, dispatch };
  }, [navigation, dispatch]);

  const redirectHandler = useCallback<RedirectHandler>(
    (params) => performRedirect(params, deps.current),
    [],
  );
  return useMemo(() => ({ redirectHandler }), [redirectHandler]);
}
