/*
 * Drives the countdown hook with a fake clock and checks its shown state, its callbacks and the
 * timers it leaves behind. Moving the fake time runs the ticks, and `act` flushes the renders they
 * cause before the state is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => {
  // The fake timers also replace `Date`, so the targets and the hook read the same clock.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 12, 0, 0) });
});
afterEach(() => jest.useRealTimers());

const secondsFromNow = (s: number) => new Date(Date.now() + s * 1000);

describe('useCountdown of a receipt card', () => {
  it('counts down, turns expired at the next tick after zero, stops and reports once', () => {
    const onTick = jest.fn();
    const onExpired = jest.fn();
    const target = secondsFromNow(2);
    const { result } = renderHook(() => useCountdown(target, { onTick, onExpired }));
    expect(result.current).toMatchObject({ formattedTime: '0:00:02', displayType: 'timer' });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.formattedTime).toBe('0:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.displayType).toBe('expired');
    expect(onExpired).toHaveBeenCalledTimes(1);

    // The count is taken after the end: five more seconds must add no tick and no second report.
    const ticks = onTick.mock.calls.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(onTick).toHaveBeenCalledTimes(ticks);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('an end already past is expired at once and starts no ticker', () => {
    const onTick = jest.fn();
    const onExpired = jest.fn();
    const target = secondsFromNow(-60);
    const { result } = renderHook(() => useCountdown(target, { onTick, onExpired }));
    expect(result.current.displayType).toBe('expired');
    act(() => jest.advanceTimersByTime(5000));
    // The one call comes from the update the effect makes at once, before a ticker would be set
    // up.
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the clock at every tick, so a late tick does not drift', () => {
    const target = secondsFromNow(100);
    const { result } = renderHook(() => useCountdown(target));
    act(() => jest.advanceTimersByTime(1000));
    // The thread was busy for a while: the clock moved on without ticks.
    act(() => {
      // The clock jumps 30 s without firing ticks. With the two ticked seconds 32 s have passed,
      // so 100 - 32 = 68; counting ticks would give 98.
      jest.setSystemTime(Date.now() + 30_000);
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.time.totalSeconds).toBe(68);
  });

  it('new callbacks do not restart the ticker, a new target does', () => {
    const first = jest.fn();
    const second = jest.fn();
    let target = secondsFromNow(10);
    const { result, rerender } = renderHook(
      ({ onTick }: { onTick: () => void }) => useCountdown(target, { onTick }),
      { initialProps: { onTick: first } },
    );
    act(() => jest.advanceTimersByTime(1000));
    rerender({ onTick: second });
    act(() => jest.advanceTimersByTime(1000));
    // The first tick went to `first`. One call here and 8 s left show that the swap kept the
    // ticker's rhythm.
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.time.totalSeconds).toBe(8);

    // The render callback reads this variable, so the new end takes effect at the next rerender.
    target = secondsFromNow(3 * 86400);
    rerender({ onTick: second });
    expect(result.current.displayType).toBe('date');
  });

  it('stops ticking when the card goes away', () => {
    const onTick = jest.fn();
    // The target is built inside the render, so the render after the tick gives a later end and
    // restarts the wait; unmounting has to clear that newest timer.
    const { unmount } = renderHook(() => useCountdown(secondsFromNow(50), { onTick }));
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
