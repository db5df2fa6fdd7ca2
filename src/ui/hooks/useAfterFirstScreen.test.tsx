/*
 * Runs the hook with mocked loaders and checks that it starts with null, shares one fetch between
 * its users and recovers from a failed one. The first screen is marked as drawn once, before the
 * tests, so they deal with the loading alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markFirstStackDrawn } from '../../services/utils/afterFirstScreen';
import { useAfterFirstScreen } from './useAfterFirstScreen';

beforeAll(async () => {
  markFirstStackDrawn();
  // Real timers are still in place here, so the 100 ms truly pass before a test installs fake
  // ones.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async `act` lets waiting promise callbacks run and applies their state updates.
 */
const settle = () => act(async () => {});

describe('useAfterFirstScreen', () => {
  it('gives null until the code has come, fetches it once for every user, and later users have it at once', async () => {
    const module = { name: 'rows' };
    const load = jest.fn(async () => module);
    const first = renderHook(() => useAfterFirstScreen(load));
    const second = renderHook(() => useAfterFirstScreen(load));
    expect(first.result.current).toBeNull();
    await settle();
    expect(first.result.current).toBe(module);
    expect(second.result.current).toBe(module);
    expect(load).toHaveBeenCalledTimes(1);

    const later = renderHook(() => useAfterFirstScreen(load));
    // Nothing is awaited after this render, so the module has to come from the state's initial
    // value, not from the effect.
    expect(later.result.current).toBe(module);
  });

  it('a failed fetch leaves null, throws nothing at the screen, and is tried again in a moment', async () => {
    jest.useFakeTimers();
    const module = { name: 'chips' };
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const { result } = renderHook(() => useAfterFirstScreen(load));
    await settle();
    expect(result.current).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Equals the hook's retry delay, so the timer fires now; the settle that follows lets the
      // second fetch resolve.
      jest.advanceTimersByTime(3000);
    });
    await settle();
    expect(result.current).toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
