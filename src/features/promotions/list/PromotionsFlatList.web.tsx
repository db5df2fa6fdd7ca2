import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  PromotionsListFrame,
  type ListComponent,
  type PromotionsFlatListProps,
} from './PromotionsListFrame';
import { stickyShift, tabHeaderShift, topElementShift } from './stickyOffsets';
import { useListHeights } from './useListHeights';

export type { PromotionsFlatListProps } from './PromotionsListFrame';

const List = FlatList as unknown as ListComponent;

/**
 * The browser's promotions list. A browser has no interface thread to hand the sliding boxes
 * to, so the scroll handler moves them itself, straight on their elements: no animation
 * library to load before the feed's first frame, and no redraw of the list per scroll event.
 */
export function PromotionsFlatList<T>({
  isCatalog,
  isFilters,
  ...props
}: PromotionsFlatListProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const { heights, onLayout } = useListHeights();
  const scrollY = useRef(0);
  const sticky = useRef<View>(null);
  const tabHeader = useRef<View>(null);
  const top = useRef<View>(null);

  const move = useCallback(() => {
    const y = scrollY.current;
    const shifts: [RefObject<View | null>, number][] = [
      [sticky, stickyShift(y, heights.headerTab, { isCatalog, isFilters })],
      [tabHeader, tabHeaderShift(y, heights.header)],
      [top, topElementShift(y, heights, windowHeight)],
    ];
    for (const [box, shift] of shifts) {
      const node = box.current as unknown as HTMLElement | null;
      if (node?.style) node.style.transform = `translateY(${shift}px)`;
    }
  }, [heights, windowHeight, isCatalog, isFilters]);

  // Every redraw, as a box may have just been drawn or measured anew.
  useLayoutEffect(move);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
      move();
    },
    [move],
  );

  return (
    <PromotionsListFrame<T>
      {...props}
      heights={heights}
      slotLayout={onLayout}
      onScroll={onScroll}
      List={List}
      Pinned={View}
      stickyRef={sticky}
      tabHeaderRef={tabHeader}
      topRef={top}
    />
  );
}
