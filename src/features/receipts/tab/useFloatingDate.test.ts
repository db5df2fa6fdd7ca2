/*
 * Drives the hook by calling the handlers a list would call, with fake timers in place of real
 * waiting. The cases cover when the label shows and hides, and which row key is kept.
 * `result.current` is read anew after each `act`, since a state change gives a new result object.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { DATE_LABEL_LINGER_MS, useFloatingDate } from './useFloatingDate';

/**
 * The hook reads just `key`; the other fields satisfy the type.
 */
const token = (key: string) => ({ key, index: 0, isViewable: true, item: null }) as ViewToken;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('floating date label', () => {
  it('shows from a drag until 500 ms after the list has come to rest', () => {
    const { result } = renderHook(() => useFloatingDate());
    act(() => result.current.onScrollBeginDrag());
    expect(result.current.shown).toBe(true);

    // Released into momentum: the label stays until the momentum ends, then lingers.
    act(() => result.current.onScrollEndDrag());
    act(() => result.current.onMomentumScrollBegin());
    // Twice the linger: the timer set at the drag's end would have fired by now if the momentum's
    // start had not cancelled it.
    act(() => jest.advanceTimersByTime(DATE_LABEL_LINGER_MS * 2));
    expect(result.current.shown).toBe(true);
    act(() => result.current.onMomentumScrollEnd());
    // 499 ms, then 1 ms more, pins the limit exactly.
    act(() => jest.advanceTimersByTime(DATE_LABEL_LINGER_MS - 1));
    expect(result.current.shown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shown).toBe(false);
  });

  it('a new drag within the 500 ms keeps it; the scroll-to-top press hides it at once', () => {
    const { result } = renderHook(() => useFloatingDate());
    act(() => result.current.onScrollBeginDrag());
    act(() => result.current.onScrollEndDrag());
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.onScrollBeginDrag());
    // Now 800 ms after the release: the first hide, due at 500 ms, must have been cancelled by the
    // second drag.
    act(() => jest.advanceTimersByTime(DATE_LABEL_LINGER_MS));
    expect(result.current.shown).toBe(true);
    act(() => result.current.hideNow());
    expect(result.current.shown).toBe(false);
  });

  it('keeps the first visible key of each report that has one, with stable list settings', () => {
    const { result, rerender } = renderHook(() => useFloatingDate());
    const { viewabilityConfig, onViewableItemsChanged } = result.current;
    expect(viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 10,
      waitForInteraction: true,
    });
    act(() => onViewableItemsChanged({ viewableItems: [token('70116'), token('70115')] }));
    // An empty report must not wipe the key kept from the one before.
    act(() => onViewableItemsChanged({ viewableItems: [] }));
    rerender({});
    expect(result.current.firstVisibleKey).toBe('70116');
    expect(result.current.viewabilityConfig).toBe(viewabilityConfig);
    expect(result.current.onViewableItemsChanged).toBe(onViewableItemsChanged);
  });
});
