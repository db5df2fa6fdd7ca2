import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { DEFAULT_LIST_HEIGHTS, type ListHeights } from './stickyOffsets';

export type ListSlot = keyof ListHeights;

export type CustomFlatListState = {
  heights: ListHeights;
  /** The list's vertical scroll offset, written on the interface thread. */
  scrollY: SharedValue<number>;
  /** onLayout handlers of the four slots. */
  onLayout: Record<ListSlot, (event: LayoutChangeEvent) => void>;
};

/**
 * The measured heights of a promotions list's slots and its scroll offset. A slot left empty
 * keeps its default, so the list header always keeps room for the sticky box above it.
 */
export function useCustomFlatListHook(): CustomFlatListState {
  const scrollY = useSharedValue(0);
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

  return { heights, scrollY, onLayout };
}
