import { format_ddMM } from '../../../ui/format/dates';
import { pluralText } from '../../../ui/format/plurals';

/** When a countdown ends: a Date, epoch milliseconds or a date text; nothing for no end. */
export type CountdownEnd = Date | number | string | null | undefined;

export type DurationArgs = {
  end: CountdownEnd;
  /** Whole days left from which the end date is shown instead of the time. */
  alertDays: number;
  /** "До " rather than "до " before the date. */
  isCapital?: boolean;
};

export type DurationEnd = { durationEnd?: string; isLong?: boolean };

export type SeparateDurationEnd = {
  hoursEnd?: string;
  minutesEnd?: string;
  secondsEnd?: string;
  isLong?: boolean;
  durationEnd?: string;
};

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

const DAY = 86400;
const DAY_FORMS = ['день', 'дня', 'дней'] as const;

function endMs(end: CountdownEnd): number | null {
  if (end === null || end === undefined || end === '') return null;
  const ms = end instanceof Date ? end.getTime() : new Date(end).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/** Whole seconds from `nowMs` to the end; never below zero, null without a readable end. */
export function secondsLeft(end: CountdownEnd, nowMs: number): number | null {
  const ms = endMs(end);
  if (ms === null) return null;
  // A past end holds at zero: a countdown never shows a negative day or time.
  return Math.max(0, Math.trunc((ms - nowMs) / 1000));
}

export function countdownParts(totalSeconds: number): CountdownParts {
  const days = Math.floor(totalSeconds / DAY);
  const rest = totalSeconds - days * DAY;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest - hours * 3600) / 60);
  return { days, hours, minutes, seconds: rest - hours * 3600 - minutes * 60 };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

const untilDate = (end: CountdownEnd, isCapital?: boolean) =>
  `${isCapital ? 'До' : 'до'} ${format_ddMM(end instanceof Date ? end : new Date(end ?? 0))}`;

/** "До 05.01" while at least `alertDays` whole days are left, else "HH:MM:SS". */
export function formatDurationEnd(nowMs: number, { end, alertDays, isCapital }: DurationArgs) {
  const left = secondsLeft(end, nowMs);
  if (left === null) return { durationEnd: undefined, isLong: undefined } satisfies DurationEnd;
  const { days, hours, minutes, seconds } = countdownParts(left);
  if (days >= alertDays) return { durationEnd: untilDate(end, isCapital), isLong: true };
  return {
    durationEnd: [hours, minutes, seconds].map(twoDigits).join(':'),
    isLong: false,
  } satisfies DurationEnd;
}

/**
 * The time left in two-digit parts; `isLong` once a whole day is left, when callers show
 * `durationEnd` instead: "3 дня" below `alertDays` days, the end date from there on.
 */
export function formatSeparateDurationEnd(
  nowMs: number,
  { end, alertDays, isCapital }: DurationArgs,
): SeparateDurationEnd {
  const left = secondsLeft(end, nowMs);
  if (left === null) return { durationEnd: undefined, isLong: undefined };
  const { days, hours, minutes, seconds } = countdownParts(left);
  return {
    hoursEnd: twoDigits(hours),
    minutesEnd: twoDigits(minutes),
    secondsEnd: twoDigits(seconds),
    isLong: days >= 1,
    durationEnd:
      days >= 1 && days < alertDays
        ? `${days} ${pluralText(DAY_FORMS, days)}`
        : untilDate(end, isCapital),
  };
}
