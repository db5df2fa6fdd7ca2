import { useEffect, useMemo, useState } from 'react';

import {
  formatDurationEnd,
  formatSeparateDurationEnd,
  type DurationArgs,
  type DurationEnd,
  type SeparateDurationEnd,
} from './countdownFormat';
import { subscribeSecond } from './secondTicker';
import { useScreenFocused } from './useScreenFocused';

export type Countdown = {
  getFormattedDurationEnd: (args: DurationArgs) => DurationEnd;
  getFormattedSeparateDurationEnd: (args: DurationArgs) => SeparateDurationEnd;
  /** The time (epoch ms) the formatters count from. */
  now: number;
};

/**
 * A countdown that redraws its caller every second while `enabled` (pass whether there is an end
 * date) and the screen is focused; off screen the texts hold still.
 *
 *   const { getFormattedDurationEnd } = useCountdown(Boolean(offer));
 *   const { durationEnd, isLong } = getFormattedDurationEnd({
 *     end: new Date(offer.timer_until * 1000), alertDays: 1, isCapital: true,
 *   });
 *
 * `isLong` true: show `durationEnd` ("До 05.01"); false: it is "HH:MM:SS". The separate form gives
 * `hoursEnd`, `minutesEnd`, `secondsEnd` and, when `isLong`, `durationEnd` ("3 дня" or the date).
 * A past end counts as zero left; no end gives `durationEnd` and `isLong` undefined.
 */
export function useCountdown(enabled: boolean): Countdown {
  const [now, setNow] = useState(() => Date.now());
  const focused = useScreenFocused();

  useEffect(() => {
    if (!enabled || !focused) return undefined;
    return subscribeSecond(() => setNow(Date.now()));
  }, [enabled, focused]);

  return useMemo(
    () => ({
      now,
      getFormattedDurationEnd: (args: DurationArgs) => formatDurationEnd(now, args),
      getFormattedSeparateDurationEnd: (args: DurationArgs) => formatSeparateDurationEnd(now, args),
    }),
    [now],
  );
}

/** The hook's formatter counting from a given time: `getFormattedDurationEnd(Date.now(), args)`. */
export const getFormattedDurationEnd = formatDurationEnd;
/** The hook's separate formatter counting from a given time (epoch ms) as first argument. */
export const getFormattedSeparateDurationEnd = formatSeparateDurationEnd;
