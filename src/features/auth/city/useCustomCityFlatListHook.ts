/*
 * Works out the positions of the list's header parts from the scroll offset and the measured
 * heights. Layout events go through the handlers into `heights`, and a new height rebuilds the
 * styles. The hook never moves scrollY itself: the caller has to attach it to the list's
 * scrolling.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

type Heights = { header: number; sticky: number; top: number };

// Until measured.
const INITIAL_HEIGHTS: Heights = { header: 89, sticky: 60, top: 0 };

/**
 * The spacer holds room in the content for the two absolutely placed elements.
 */
export type CityListLayoutStyles = {
  /** The empty space under the header where the sticky and top elements stand. */
  headerSpacer: ViewStyle;
  sticky: Animated.WithAnimatedObject<ViewStyle>;
  top: Animated.WithAnimatedObject<ViewStyle>;
};

export type CityListLayoutHandlers = {
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  onTopLayout: (event: LayoutChangeEvent) => void;
  onStickyLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The collapsing list's moves: the sticky element scrolls with the content until it reaches the
 * top edge and stays there; the top element scrolls away under it.
 */
export function useCustomCityFlatListHook(): [
  Animated.Value,
  CityListLayoutStyles,
  CityListLayoutHandlers,
] {
  const { height: windowHeight } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [heights, setHeights] = useState<Heights>(INITIAL_HEIGHTS);

  // Makes one layout handler per part. An unchanged height returns the same state object, so
  // repeated layout events do not cause another render.
  const measure = useCallback(
    (part: keyof Heights) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights((previous) =>
        previous[part] === height ? previous : { ...previous, [part]: height },
      );
    },
    [],
  );

  const handlers = useMemo<CityListLayoutHandlers>(
    () => ({
      onHeaderLayout: measure('header'),
      onTopLayout: measure('top'),
      onStickyLayout: measure('sticky'),
    }),
    [measure],
  );

  // Both ranges have a slope of -1, so the elements move exactly with the content, also when it is
  // pulled below its start. Clamping stops them at the end of the range.
  const layoutStyles = useMemo<CityListLayoutStyles>(() => {
    const { header: h, sticky: s, top: t } = heights;
    // With a header of 89, the sticky element starts at 89 and moves up by at most 89, so it comes
    // to rest at 0.
    const pinAt = Math.max(h, 0);
    // With heights 89, 60 and 10, the top element starts at 149 and moves up by 159, ending at
    // -10, just out of view. Its lower zIndex takes it behind the sticky element.
    const hideAt = Math.max(h + s + t, 0);
    return {
      headerSpacer: { height: s + t },
      sticky: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: h,
        zIndex: 2,
        transform: [
          {
            translateY: scrollY.interpolate({
              inputRange: [-windowHeight, pinAt],
              outputRange: [windowHeight, -pinAt],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
      top: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: h + s,
        zIndex: 1,
        transform: [
          {
            translateY: scrollY.interpolate({
              inputRange: [-windowHeight, hideAt],
              outputRange: [windowHeight, -hideAt],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    };
  }, [heights, scrollY, windowHeight]);

  return [scrollY, layoutStyles, handlers];
}
