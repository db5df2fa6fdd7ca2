import { useEffect, useRef } from 'react';

import { useDebouncedValue } from '../../ui/hooks/useDebouncedValue';
import { useLatest } from '../../ui/webview/useLatest';

export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The screen's own copy of the shared search text, 1000 ms behind it. `react` gets every later
 * copy, but not the first one (at mount) and not while the screen is out of focus: the catalog
 * screens share one text, and only the one in front answers it.
 */
export function useDebouncedSearchReaction(
  query: string,
  isFocused: boolean,
  react: (debounced: string) => void,
): string {
  const debounced = useDebouncedValue(query, SEARCH_DEBOUNCE_MS);
  const hadFirstRun = useRef(false);
  const focused = useLatest(isFocused);
  const latestReact = useLatest(react);

  useEffect(() => {
    if (!hadFirstRun.current) {
      hadFirstRun.current = true;
      return;
    }
    if (focused.current) latestReact.current(debounced);
  }, [debounced, focused, latestReact]);

  return debounced;
}
