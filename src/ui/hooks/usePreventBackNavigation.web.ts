import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { isBrowserTraversal } from '../../app/linking/browserTraversal';

/**
 * The browser's Back is the system back: on this screen it does nothing. The navigation
 * container then puts the browser's history back where it was. The screen's own buttons still
 * leave it.
 */
export function usePreventBackNavigation(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isBrowserTraversal()) event.preventDefault();
      }),
    [navigation],
  );
}
