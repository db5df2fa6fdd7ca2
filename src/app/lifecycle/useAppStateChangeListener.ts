import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { needFullScreen } from '../../store/needFullScreen';

/**
 * Raises the full-screen-banner flag on every return to the foreground; lowers it when the
 * caller goes away (logout), so a new sign-in in the same run waits for the next return.
 */
export function useAppStateChangeListener(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') dispatch(needFullScreen(true));
    });
    return () => {
      subscription.remove();
      dispatch(needFullScreen(false));
    };
  }, [dispatch]);
}
