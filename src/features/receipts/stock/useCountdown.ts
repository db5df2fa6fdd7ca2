import { useEffect, useMemo, useRef, useState } from 'react';
import dayjs, { type ConfigType } from '../../../ui/format/dayjs';

import { useLatest } from '../../../ui/webview/useLatest';
import {
  formatCountdownTime,
  getCountdownTime,
  getDisplayType,
  type CountdownTime,
  type DisplayType,
} from './checkCountdown';

const NONE = Symbol('none');

/** Epoch milliseconds of the end; NaN for none or an unreadable one, which counts as over. */
function endOf(target: ConfigType): number {
  if (target === null || target === undefined || target === '') return Number.NaN;
  return dayjs(target).valueOf();
}

// Browsers without idle callbacks start on the next turn instead.
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

export type CountdownOptions = {
  onTick?: (time: CountdownTime) => void;
  onExpired?: () => void;
  /** Milliseconds between ticks. */
  interval?: number;
};

export type CountdownState = {
  formattedTime: string;
  displayType: DisplayType;
  time: CountdownTime;
};

/**
 * A receipt card's countdown to `target`. Unlike the promotion cards' countdown it keeps
 * ticking while another screen covers the detail, and stops for good once the time is up.
 * Every tick reads the clock afresh, so a late tick never drifts.
 */
export function useCountdown(
  target: ConfigType,
  { onTick, onExpired, interval = 1000 }: CountdownOptions = {},
): CountdownState {
  // The end as a time value: a caller that builds an equal Date on each render keeps its ticker.
  const end = endOf(target);
  const [time, setTime] = useState(() => getCountdownTime(end));
  // The newest callbacks, so that new ones do not restart the ticking.
  const callbacks = useLatest({ onTick, onExpired });
  // The target whose end has been reported: `onExpired` comes once per target.
  const reported = useRef<number | typeof NONE>(NONE);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const update = () => {
      const next = getCountdownTime(end);
      setTime(next);
      callbacks.current.onTick?.(next);
      if (next.isExpired) {
        stop();
        if (!Object.is(reported.current, end)) {
          reported.current = end;
          callbacks.current.onExpired?.();
        }
      }
      return next;
    };
    const first = update();
    if (first.isExpired) return stop;
    // The ticker waits until the opening transition has let the thread go idle, so the first
    // frames stay smooth.
    const cancelWait = whenIdle(() => {
      timer = setInterval(update, interval);
    });
    return () => {
      cancelWait();
      stop();
    };
  }, [end, interval, callbacks]);

  return useMemo(
    () => ({
      formattedTime: formatCountdownTime(time, end),
      displayType: getDisplayType(time),
      time,
    }),
    [time, end],
  );
}
