import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useListHeights, type ListHeightsState } from './useListHeights';

export type { ListSlot } from './useListHeights';

export type CustomFlatListState = ListHeightsState & {
  /** The list's vertical scroll offset, written on the interface thread. */
  scrollY: SharedValue<number>;
};

/** The measured heights of a promotions list's slots and its scroll offset. */
export function useCustomFlatListHook(): CustomFlatListState {
  const scrollY = useSharedValue(0);
  return { ...useListHeights(), scrollY };
}
