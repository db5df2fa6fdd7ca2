import type { ComponentType, ReactElement, Ref } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { renderSlot, type Slot } from '../../../ui/lists/renderSlot';
import type { ListHeights, StickyKind } from './stickyOffsets';
import type { ListSlot } from './useListHeights';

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

/** A box laid over the list; each platform moves it its own way. */
export type PinnedBox = 'tabHeader' | 'sticky' | 'top';
export type PinnedView = ComponentType<ViewProps & { ref?: Ref<View> }>;

export type ListComponent = <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;

type FrameProps<T> = Omit<PromotionsFlatListProps<T>, 'isCatalog' | 'isFilters'> & {
  heights: ListHeights;
  slotLayout: Record<ListSlot, (event: LayoutChangeEvent) => void>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  List: ListComponent;
  /** The view type of the pinned boxes, with each box's moving style or element. */
  Pinned: PinnedView;
  pinnedStyle?: Partial<Record<PinnedBox, StyleProp<ViewStyle>>>;
  stickyRef?: Ref<View>;
  tabHeaderRef?: Ref<View>;
  topRef?: Ref<View>;
};

/**
 * The vertical list of the main feed and of a category's promotions with the boxes laid over
 * its top: the tab header slot, the sticky box and the top element. How they slide with the
 * scroll offset is the platform's part (`Pinned` and `onScroll`).
 */
export function PromotionsListFrame<T>({
  StickyElementComponent,
  TopListElementComponent,
  HeaderTabComponent,
  HeaderComponent,
  FooterComponent,
  ListHeaderComponentStyle,
  heights,
  slotLayout: onLayout,
  onScroll,
  List,
  Pinned,
  pinnedStyle = {},
  stickyRef,
  tabHeaderRef,
  topRef,
  ref,
  ...listProps
}: FrameProps<T>) {
  return (
    <View style={styles.container}>
      {HeaderTabComponent ? (
        <Pinned
          ref={tabHeaderRef}
          style={[styles.pinned, pinnedStyle.tabHeader]}
          onLayout={onLayout.headerTab}
          testID="promotions-list-tab-header"
        >
          {renderSlot(HeaderTabComponent)}
        </Pinned>
      ) : null}
      <List<T>
        {...listProps}
        ref={ref}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="promotions-list"
        ListHeaderComponentStyle={ListHeaderComponentStyle}
        ListHeaderComponent={
          // The room above the header is where the tab header slot and the sticky box show.
          <View testID="promotions-list-header" style={{ paddingTop: heights.headerTab }}>
            <View onLayout={onLayout.header}>{renderSlot(HeaderComponent)}</View>
          </View>
        }
        ListFooterComponent={renderSlot(FooterComponent)}
      />
      {TopListElementComponent ? (
        <Pinned
          ref={topRef}
          style={[styles.pinned, { top: heights.header + heights.sticky }, pinnedStyle.top]}
          onLayout={onLayout.topList}
          pointerEvents="box-none"
        >
          {renderSlot(TopListElementComponent)}
        </Pinned>
      ) : null}
      {StickyElementComponent ? (
        <Pinned
          ref={stickyRef}
          style={[styles.pinned, pinnedStyle.sticky]}
          onLayout={onLayout.sticky}
          testID="promotions-list-sticky"
        >
          {renderSlot(StickyElementComponent)}
        </Pinned>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
