/*
 * Wraps a FlatList so that a header scrolls with the rows while two overlays are drawn above them.
 * Each scroll event writes the offset into `scrollY`, the animated value supplied by the hook.
 * Layout handlers report the header, top and sticky elements to that same hook, which returns the
 * styles that place them.
 */
import { useMemo, type ReactElement, type Ref } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { renderSlot, type Slot } from '../../../ui/lists/renderSlot';
import { useCustomCityFlatListHook } from './useCustomCityFlatListHook';

// Browsers have no native animation driver; the same moves run on the script thread there.
const NATIVE_DRIVER = Platform.OS !== 'web';

// Animated.FlatList loses the item type; this restores it.
const AnimatedList = Animated.FlatList as unknown as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;

/**
 * The omitted props are the ones this component sets itself. They come after the spread of
 * `listProps`, so a caller's own header, footer or `onScroll` would be silently replaced; the type
 * rejects them instead.
 */
export type CityFlatListProps<T> = Omit<
  FlatListProps<T>,
  'ListHeaderComponent' | 'ListFooterComponent' | 'ListHeaderComponentStyle' | 'onScroll'
> & {
  HeaderComponent?: Slot;
  StickyElementComponent?: Slot;
  TopListElementComponent?: Slot;
  FooterComponent?: Slot;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
};

/** A vertical list with a header that scrolls away and an element that pins at the top. */
export function CityFlatList<T>({
  HeaderComponent,
  StickyElementComponent,
  TopListElementComponent,
  FooterComponent,
  ListHeaderComponentStyle,
  ref,
  ...listProps
}: CityFlatListProps<T>) {
  const [scrollY, layoutStyles, handlers] = useCustomCityFlatListHook();

  // Memoised so the list keeps one event mapping for as long as `scrollY` is the same value. A
  // natively driven event needs an animated component, hence `AnimatedList` below.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );

  // The header has its own View so that its measured layout excludes the spacer. The overlays are
  // siblings after the list, so they paint over it, and `box-none` lets touches pass through the
  // top wrapper's empty areas to the rows.
  return (
    <View style={styles.container}>
      <AnimatedList<T>
        {...listProps}
        ref={ref}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponentStyle={ListHeaderComponentStyle}
        ListHeaderComponent={
          <View>
            <View onLayout={handlers.onHeaderLayout}>{renderSlot(HeaderComponent)}</View>
            <View style={layoutStyles.headerSpacer} />
          </View>
        }
        ListFooterComponent={renderSlot(FooterComponent)}
      />
      <Animated.View
        style={layoutStyles.top}
        onLayout={handlers.onTopLayout}
        pointerEvents="box-none"
      >
        {renderSlot(TopListElementComponent)}
      </Animated.View>
      <Animated.View style={layoutStyles.sticky} onLayout={handlers.onStickyLayout}>
        {renderSlot(StickyElementComponent)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
