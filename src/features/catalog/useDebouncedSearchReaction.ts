import { useEffect, useRef } from 'react';

import { useDebouncedValue } from '../../ui/hooks/useDebouncedValue';
import { useLatest } from '../../ui/webview/useLatest';

export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The screen's own copy of the shared search text, 1000 ms behind it. `react` gets each settled
 * text that the screen has not answered yet, but not the one at mount and never while the
 * screen is out of focus: the catalog screens share one text, and only the one in front answers.
 * A text typed while the screen was covered is answered once the screen is in front and the text
 * has settled, so a copy that already holds it does not leave the new search unanswered.
 */
export function useDebouncedSearchReaction(
  query: string,
  isFocused: boolean,
  react: (debounced: string) => void,
): string {
  const debounced = useDebouncedValue(query, SEARCH_DEBOUNCE_MS);
  const answered = useRef(query);
  const latestReact = useLatest(react);

  useEffect(() => {
    if (!isFocused || debounced !== query || debounced === answered.current) return;
    answered.current = debounced;
    latestReact.current(debounced);
  }, [debounced, query, isFocused, latestReact]);

  return debounced;
}
