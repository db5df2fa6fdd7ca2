import { useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import {
  PromotionsListFrame,
  type ListComponent,
  type PinnedBox,
  type PinnedView,
  type PromotionsFlatListProps,
} from './PromotionsListFrame';
import { stickyShift, tabHeaderShift, topElementShift } from './stickyOffsets';
import { useListHeights } from './useListHeights';

export type { PromotionsFlatListProps } from './PromotionsListFrame';

// Animated.FlatList loses the item type; this restores it.
const AnimatedList = Animated.FlatList as unknown as ListComponent;

/**
 * The vertical list of the main feed and of a category's promotions: a sticky box laid over its
 * top slides away as the list scrolls, computed on the interface thread from the scroll offset.
 * Every other list prop is passed on; the scroll handler is the list's own.
 */
export function PromotionsFlatList<T>({
  isCatalog,
  isFilters,
  ...props
}: PromotionsFlatListProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const { heights, onLayout } = useListHeights();
  // The list's vertical scroll offset, written on the interface thread.
  const scrollY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  const sticky = useAnimatedStyle(() => ({
    transform: [
      { translateY: stickyShift(scrollY.get(), heights.headerTab, { isCatalog, isFilters }) },
    ],
  }));
  const tabHeader = useAnimatedStyle(() => ({
    transform: [{ translateY: tabHeaderShift(scrollY.get(), heights.header) }],
  }));
  const top = useAnimatedStyle(() => ({
    transform: [{ translateY: topElementShift(scrollY.get(), heights, windowHeight) }],
  }));

  return (
    <PromotionsListFrame<T>
      {...props}
      heights={heights}
      slotLayout={onLayout}
      onScroll={onScroll}
      List={AnimatedList}
      Pinned={Animated.View as PinnedView}
      pinnedStyle={{ sticky, tabHeader, top } as Record<PinnedBox, ViewStyle>}
    />
  );
}
