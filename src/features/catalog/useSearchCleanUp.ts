import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { setQuery } from '../../store/search';

/** Empties the shared search text whenever the screen that uses it loses the focus. */
export function useSearchCleanUp(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setQuery(''));
      },
      [dispatch],
    ),
  );
}
