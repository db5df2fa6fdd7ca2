import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics } from '../../../services/analytics/analytics';
import type { EventName } from '../../../services/analytics/events';

/** Logs the event with the promotion's title each time the screen gains the focus. */
export function useLogOnFocus(name: EventName, title: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      analytics.logEvent({ name, params: { title } });
    }, [name, title]),
  );
}
