import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

export const DATE_LABEL_LINGER_MS = 500;

/**
 * The floating date label's state: the key of the first visible row and whether the label shows
 * (from the start of a drag until 500 ms after the list has come to rest). The visibility
 * settings and the report handler stay the same object for the list's whole life, as the list
 * requires.
 */
export function useFloatingDate() {
  const [firstVisibleKey, setFirstVisibleKey] = useState<string | null>(null);
  const [shown, setShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [viewabilityConfig] = useState(() => ({
    itemVisiblePercentThreshold: 10,
    waitForInteraction: true,
  }));

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (first?.key) setFirstVisibleKey(first.key);
    },
    [],
  );

  const cancelHide = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const onScrollBeginDrag = useCallback(() => {
    cancelHide();
    setShown(true);
  }, [cancelHide]);

  const hideSoon = useCallback(() => {
    cancelHide();
    hideTimer.current = setTimeout(() => setShown(false), DATE_LABEL_LINGER_MS);
  }, [cancelHide]);

  const hideNow = useCallback(() => {
    cancelHide();
    setShown(false);
  }, [cancelHide]);

  useEffect(() => cancelHide, [cancelHide]);

  return {
    firstVisibleKey,
    shown,
    viewabilityConfig,
    onViewableItemsChanged,
    onScrollBeginDrag,
    onScrollEndDrag: hideSoon,
    // A drag released without momentum ends at rest too; momentum that follows cancels that.
    onMomentumScrollBegin: cancelHide,
    onMomentumScrollEnd: hideSoon,
    hideNow,
  };
}
