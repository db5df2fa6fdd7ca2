import type { Countdown } from '../../countdown/useCountdown';

/** The offer's countdown text, or null without an end (absent or 0). */
export function offerCountdown(
  countdown: Countdown,
  timerEndsAt: number | undefined,
): { text: string; isLong: boolean } | null {
  if (!timerEndsAt) return null;
  const { durationEnd, isLong } = countdown.getFormattedDurationEnd({
    end: timerEndsAt * 1000,
    alertDays: 1,
    isCapital: true,
  });
  return durationEnd ? { text: durationEnd, isLong: Boolean(isLong) } : null;
}
