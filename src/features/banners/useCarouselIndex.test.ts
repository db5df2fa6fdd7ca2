/*
 * Checks the carousel's arithmetic first, then the hook that applies it over time. The pure rules
 * are called with plain numbers; the hook is mounted with `renderHook` on a fake clock, and each
 * case moves time or calls the hook's handlers, then reads `index`. Several cases also count
 * pending timers, because an unchanged index alone would not show that nothing is still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advancePeriodMs, nextIndex, releaseIndex } from './carouselIndex';
import { useCarouselIndex } from './useCarouselIndex';

const PAGE = 343;

describe('carousel rules', () => {
  // `slide` is in seconds and the period in ms, so 0.5 gives 500. Null means no timer at all,
  // which is also the answer for a valid slide with one banner or none.
  it.each<[number | null | undefined, number, number | null]>([
    [5, 3, 5000],
    [0.5, 2, 500],
    [0, 3, null],
    [-1, 3, null],
    [undefined, 3, null],
    [null, 3, null],
    [Number.NaN, 3, null],
    [5, 1, null],
    [5, 0, null],
  ])('slide %p with %i banners advances every %p ms', (slide, count, period) => {
    expect(advancePeriodMs(slide, count)).toBe(period);
  });

  it('returns to the first banner after the last', () => {
    expect([0, 1, 2].map((i) => nextIndex(i, 3))).toEqual([1, 2, 0]);
  });

  // With three banners the valid pages are 0 to 2. A rest at 2.6 pages rounds to 3, outside the
  // group, so the current index 1 stays. The first two rows start from 2 to show that the position
  // decides, not the old index.
  it.each([
    [0, 2, 0],
    [-80, 2, 0],
    [PAGE * 0.49, 0, 0],
    [PAGE * 0.51, 0, 1],
    [PAGE * 2, 0, 2],
    // Resting beyond the last page keeps the index.
    [PAGE * 3, 1, 1],
    [PAGE * 2.6, 1, 1],
  ])('a drag resting at %p from index %i ends on %i', (x, current, expected) => {
    expect(releaseIndex(x, PAGE, 3, current)).toBe(expected);
  });
});

describe('carousel timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // By default there are three banners and a slide of 2, so one advance is due every 2000 ms.
  const mount = (props: Partial<Parameters<typeof useCarouselIndex>[0]> = {}) =>
    renderHook((p: Parameters<typeof useCarouselIndex>[0]) => useCarouselIndex(p), {
      initialProps: { count: 3, slide: 2, focused: true, pageLength: PAGE, ...props },
    });
  // `act` applies the state updates caused by the timers before the next read of `result.current`.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('advances every slide period and wraps round, closing the bubble each time', () => {
    const onAdvance = jest.fn();
    const { result } = mount({ onAdvance });
    tick(1999);
    expect(result.current.index).toBe(0);
    tick(1);
    expect(result.current.index).toBe(1);
    // Two more periods: 1 to 2, then 2 back to 0. With the first advance that makes three
    // `onAdvance` calls, the wrap included.
    tick(4000);
    expect(result.current.index).toBe(0);
    expect(onAdvance).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['one banner', { count: 1 }],
    ['a slide of 0', { slide: 0 }],
    ['a negative slide', { slide: -1 }],
    ['no slide', { slide: undefined }],
  ])('never advances with %s and starts no timer', (_name, props) => {
    const { result } = mount(props);
    expect(jest.getTimerCount()).toBe(0);
    tick(60_000);
    expect(result.current.index).toBe(0);
  });

  it('runs only while the host has the focus, one timer at a time', () => {
    const { result, rerender } = mount();
    expect(jest.getTimerCount()).toBe(1);
    // `rerender` replaces the props as a whole, so the unchanged ones must be repeated.
    rerender({ count: 3, slide: 2, focused: false, pageLength: PAGE });
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(result.current.index).toBe(0);
    rerender({ count: 3, slide: 2, focused: true, pageLength: PAGE });
    expect(jest.getTimerCount()).toBe(1);
    tick(2000);
    expect(result.current.index).toBe(1);
  });

  it('stops while dragged, takes the resting page and resumes 100 ms after the release', () => {
    const { result } = mount();
    act(() => result.current.onDragStart());
    // Five periods' worth of time, so a timer left running during the drag would show up in the
    // index.
    tick(10_000);
    expect(result.current.index).toBe(0);
    // 2.2 pages rounds to 2, the last banner, and the index moves at once, before the resume delay
    // has passed.
    act(() => result.current.onDragEnd(PAGE * 2.2));
    expect(result.current.index).toBe(2);
    tick(99);
    expect(jest.getTimerCount()).toBe(1); // only the resume delay
    tick(1);
    // A full period is counted after the 100 ms delay, and the advance from the last banner wraps
    // to 0.
    tick(2000);
    expect(result.current.index).toBe(0);
  });

  it('follows a list that settled without drag events, leaving the timer as it runs', () => {
    const { result } = mount();
    act(() => result.current.onSettle(PAGE * 2));
    expect(result.current.index).toBe(2);
    // Page 9 is outside the group, so a settle follows the same rule as a drag and leaves the
    // index at 2.
    act(() => result.current.onSettle(PAGE * 9));
    expect(result.current.index).toBe(2);
    // No time has passed since mounting, so one period brings the advance due; it starts from the
    // settled page 2 and wraps to 0.
    tick(2000);
    expect(result.current.index).toBe(0);
  });

  it('keeps the index when a drag rests beyond the last page', () => {
    const { result } = mount();
    act(() => result.current.onDragStart());
    // Moves to page 1 first, so that the index kept after the second drag differs from the
    // starting 0.
    act(() => result.current.onDragEnd(PAGE * 1.1));
    act(() => result.current.onDragStart());
    act(() => result.current.onDragEnd(PAGE * 7));
    expect(result.current.index).toBe(1);
  });

  it('holds still while the legal bubble is open and resumes 100 ms after it closes', () => {
    const { result } = mount();
    act(() => result.current.stop());
    tick(10_000);
    expect(result.current.index).toBe(0);
    act(() => result.current.startSoon());
    // 100 ms of resume delay plus one whole period gives exactly one advance.
    tick(100 + 2000);
    expect(result.current.index).toBe(1);
  });

  it('goes back to the first banner when a reload shortens the group', () => {
    const { result, rerender } = mount();
    // Two advances reach index 2, which no longer exists once the group has two banners.
    tick(4000);
    expect(result.current.index).toBe(2);
    rerender({ count: 2, slide: 2, focused: true, pageLength: PAGE });
    expect(result.current.index).toBe(0);
  });
});
