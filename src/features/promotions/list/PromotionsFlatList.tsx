import type { ComponentType, ReactElement, Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle } from 'react-native-reanimated';

import { stickyShift, tabHeaderShift, topElementShift, type StickyKind } from './stickyOffsets';
import { useCustomFlatListHook } from './useCustomFlatListHook';

type Slot = ComponentType | ReactElement | null | undefined;

function render(slot: Slot) {
  if (!slot) return null;
  if (typeof slot === 'function') {
    const Component = slot;
    return <Component />;
  }
  return slot;
}

// Animated.FlatList loses the item type; this restores it.
const AnimatedList = Animated.FlatList as unknown as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;

export type PromotionsFlatListProps<T> = Omit<
  FlatListProps<T>,
  'ListHeaderComponent' | 'ListFooterComponent' | 'ListHeaderComponentStyle' | 'onScroll'
> &
  StickyKind & {
    StickyElementComponent?: Slot;
    TopListElementComponent?: Slot;
    HeaderTabComponent?: Slot;
    HeaderComponent?: Slot;
    FooterComponent?: Slot;
    ListHeaderComponentStyle?: StyleProp<ViewStyle>;
    ref?: Ref<FlatList<T>>;
  };

/**
 * The vertical list of the main feed and of a category's promotions: a sticky box laid over its
 * top slides away as the list scrolls, computed on the interface thread from the scroll offset.
 * Every other list prop is passed on; the scroll handler is the list's own.
 */
export function PromotionsFlatList<T>({
  isCatalog,
  isFilters,
  StickyElementComponent,
  TopListElementComponent,
  HeaderTabComponent,
  HeaderComponent,
  FooterComponent,
  ListHeaderComponentStyle,
  ref,
  ...listProps
}: PromotionsFlatListProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const { heights, scrollY, onLayout } = useCustomFlatListHook();

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  const stickyStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: stickyShift(scrollY.get(), heights.headerTab, { isCatalog, isFilters }) },
    ],
  }));
  const tabHeaderStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: tabHeaderShift(scrollY.get(), heights.header) }],
  }));
  const topStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: topElementShift(scrollY.get(), heights, windowHeight) }],
  }));

  return (
    <View style={styles.container}>
      {HeaderTabComponent ? (
        <Animated.View
          style={[styles.pinned, tabHeaderStyle]}
          onLayout={onLayout.headerTab}
          testID="promotions-list-tab-header"
        >
          {render(HeaderTabComponent)}
        </Animated.View>
      ) : null}
      <AnimatedList<T>
        {...listProps}
        ref={ref}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="promotions-list"
        ListHeaderComponentStyle={ListHeaderComponentStyle}
        ListHeaderComponent={
          // The room above the header is where the tab header slot and the sticky box show.
          <View testID="promotions-list-header" style={{ paddingTop: heights.headerTab }}>
            <View onLayout={onLayout.header}>{render(HeaderComponent)}</View>
          </View>
        }
        ListFooterComponent={render(FooterComponent)}
      />
      {TopListElementComponent ? (
        <Animated.View
          style={[styles.pinned, { top: heights.header + heights.sticky }, topStyle]}
          onLayout={onLayout.topList}
          pointerEvents="box-none"
        >
          {render(TopListElementComponent)}
        </Animated.View>
      ) : null}
      {StickyElementComponent ? (
        <Animated.View
          style={[styles.pinned, stickyStyle]}
          onLayout={onLayout.sticky}
          testID="promotions-list-sticky"
        >
          {render(StickyElementComponent)}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
