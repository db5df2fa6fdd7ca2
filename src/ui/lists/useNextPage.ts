import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { LoadingType, type LoadingState } from '../../store/loading';

export type NextPageOptions = {
  /** The section's cursor of the next page; null or absent when there is none. */
  cursor: string | null | undefined;
  /** The section's loading field. */
  loading: LoadingState;
  /** How many rows the list shows now. */
  rowCount: number;
  /** A pull-to-refresh or another first-page load of the screen is running. */
  refreshing?: boolean;
  /** False while the list must not page (no search text yet, a screen in another state). */
  enabled?: boolean;
  /** Asks for the page after `cursor`. */
  loadNext: (cursor: string) => unknown;
};

/** What a paged list spreads into its FlatList. */
export type NextPageListProps = {
  onEndReached: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * The one way a paged list asks for its next page: when the user scrolls near its end, and by
 * itself while the rows shown do not fill the list, so a short first page on a tall screen is
 * followed by the next. Only with a cursor left, nothing loading and no refresh running, and one
 * request per cursor at a time (the end can be reached twice before the list redraws). After a
 * failed page it waits for the next scroll or pull instead of asking again by itself.
 */
export function useNextPage({
  cursor,
  loading,
  rowCount,
  refreshing = false,
  enabled = true,
  loadNext,
}: NextPageOptions): NextPageListProps {
  const askedCursor = useRef<string | null>(null);
  // The rows shown when the end was reached while a load ran. The list reports its end once per
  // content size, so when that load brings no new rows nothing else would ask for the next page.
  const endWhileLoading = useRef<number | null>(null);
  const listHeight = useRef(0);
  // Unknown until the list reports it: no page is asked on a guess.
  const contentHeight = useRef(Number.POSITIVE_INFINITY);
  /** The rows the list showed when it last reported its content height. */
  const measuredRows = useRef(-1);
  const latest = useRef({ cursor, loading, rowCount, refreshing, enabled, loadNext });
  // The list's callbacks come after a commit: they read what the last render saw.
  useLayoutEffect(() => {
    latest.current = { cursor, loading, rowCount, refreshing, enabled, loadNext };
  });

  const askNext = useCallback(() => {
    const held = latest.current;
    if (!held.enabled || !held.cursor || held.refreshing) return;
    if (held.loading === LoadingType.LOADING) {
      endWhileLoading.current = held.rowCount;
      return;
    }
    if (askedCursor.current === held.cursor) return;
    endWhileLoading.current = null;
    const asked = held.cursor;
    askedCursor.current = asked;
    void Promise.resolve(held.loadNext(asked)).finally(() => {
      if (askedCursor.current === asked) askedCursor.current = null;
    });
  }, []);

  const fillIfShort = useCallback(() => {
    if (latest.current.loading !== LoadingType.LOADED) return;
    if (listHeight.current > 0 && contentHeight.current < listHeight.current) askNext();
  }, [askNext]);

  // A page that arrived without new rows (all of them already held, or left out) changes no
  // size, so no size report follows: the new cursor is checked here. With new rows the list
  // reports its new height first.
  useEffect(() => {
    if (loading === LoadingType.LOADING || refreshing) return;
    const rowsAtEnd = endWhileLoading.current;
    endWhileLoading.current = null;
    // New rows make the list report its end again by itself; a failed load waits for the next
    // scroll or pull, as everywhere else.
    if (rowsAtEnd === rowCount && loading === LoadingType.LOADED) {
      askNext();
      return;
    }
    if (measuredRows.current === latest.current.rowCount) fillIfShort();
  }, [cursor, loading, refreshing, enabled, rowCount, fillIfShort, askNext]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      listHeight.current = event.nativeEvent.layout.height;
      fillIfShort();
    },
    [fillIfShort],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      measuredRows.current = latest.current.rowCount;
      fillIfShort();
    },
    [fillIfShort],
  );

  return { onEndReached: askNext, onLayout, onContentSizeChange };
}
