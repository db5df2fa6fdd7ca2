import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setNavigationBarLook } from '../../services/platform/navigationBar';
import { Colors } from '../../ui/Colors';

/** Paints Android's navigation bar while the screen has the focus, white again after. */
export function useNavigationBarWhileFocused(color: string): void {
  useFocusEffect(
    useCallback(() => {
      setNavigationBarLook({ color, buttons: 'light' });
      return () => setNavigationBarLook({ color: Colors.white, buttons: 'dark' });
    }, [color]),
  );
}
