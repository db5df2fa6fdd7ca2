import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../ui/webview/useLatest';
import { advancePeriodMs, nextIndex, releaseIndex } from './carouselIndex';

export const RESUME_DELAY_MS = 100;

type Options = {
  count: number;
  slide: number | null | undefined;
  /** The host screen has the focus: only then does the timer run. */
  focused: boolean;
  pageLength: number;
  /** Called on every automatic advance (the legal bubble closes). */
  onAdvance?: () => void;
};

/**
 * The carousel's current page and its advance timer: at most one timer, running only while
 * the host has the focus; a drag or the legal bubble stops it, and it starts again 100 ms later.
 */
export function useCarouselIndex({ count, slide, focused, pageLength, onAdvance }: Options) {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);
  const period = advancePeriodMs(slide, count);
  const onAdvanceRef = useLatest(onAdvance);

  const moveTo = useCallback((value: number) => {
    indexRef.current = value;
    setIndex(value);
  }, []);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    if (resume.current) clearTimeout(resume.current);
    resume.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    if (period === null || !focused) return;
    timer.current = setInterval(() => {
      moveTo(nextIndex(indexRef.current, count));
      onAdvanceRef.current?.();
    }, period);
  }, [count, focused, moveTo, onAdvanceRef, period, stop]);

  const startSoon = useCallback(() => {
    stop();
    resume.current = setTimeout(start, RESUME_DELAY_MS);
  }, [start, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  // A reload may shorten the group below the current page.
  useEffect(() => {
    if (indexRef.current >= count && count > 0) moveTo(0);
  }, [count, moveTo]);

  const onDragStart = stop;
  const onDragEnd = useCallback(
    (restingX: number) => {
      moveTo(releaseIndex(restingX, pageLength, count, indexRef.current));
      startSoon();
    },
    [count, moveTo, pageLength, startSoon],
  );

  /** The list came to rest without a drag event (a browser's own scrolling): follow it. */
  const onSettle = useCallback(
    (restingX: number) => moveTo(releaseIndex(restingX, pageLength, count, indexRef.current)),
    [count, moveTo, pageLength],
  );

  return { index, stop, startSoon, onDragStart, onDragEnd, onSettle };
}
