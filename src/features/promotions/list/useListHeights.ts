import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { DEFAULT_LIST_HEIGHTS, type ListHeights } from './stickyOffsets';

export type ListSlot = keyof ListHeights;

export type ListHeightsState = {
  heights: ListHeights;
  /** onLayout handlers of the four slots. */
  onLayout: Record<ListSlot, (event: LayoutChangeEvent) => void>;
};

/**
 * The measured heights of a promotions list's slots. A slot left empty keeps its default, so
 * the list header always keeps room for the sticky box above it.
 */
export function useListHeights(): ListHeightsState {
  const [heights, setHeights] = useState<ListHeights>(DEFAULT_LIST_HEIGHTS);

  // Each report starts from the latest record, so reports that arrive together all count.
  const report = useCallback(
    (slot: ListSlot) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights((held) => (held[slot] === height ? held : { ...held, [slot]: height }));
    },
    [],
  );

  const onLayout = useMemo(
    () => ({
      headerTab: report('headerTab'),
      header: report('header'),
      sticky: report('sticky'),
      topList: report('topList'),
    }),
    [report],
  );

  return { heights, onLayout };
}
