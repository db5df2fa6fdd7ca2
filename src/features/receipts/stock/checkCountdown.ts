import dayjs, { type ConfigType } from '../../../ui/format/dayjs';

import { format_DDMMMM } from '../detail/receiptDates';

/** What is left until a prize draw or task pack ends. */
export type CountdownTime = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  totalSeconds: number;
  isExpired: boolean;
};

export type DisplayType = 'expired' | 'date' | 'timer';

export const EXPIRED_TIME: CountdownTime = Object.freeze({
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
  totalSeconds: 0,
  isExpired: true,
});

const DAY = 86400;

/**
 * The time left until `target`, counted from `now` (the clock by default) in whole seconds
 * truncated toward zero. A past or unreadable target is expired: the count never goes below
 * zero.
 */
export function getCountdownTime(target: ConfigType, now: number = Date.now()): CountdownTime {
  const end = dayjs(target);
  if (target === null || target === undefined || target === '' || !end.isValid()) {
    return EXPIRED_TIME;
  }
  const totalSeconds = Math.trunc((end.valueOf() - now) / 1000);
  if (totalSeconds <= 0) return EXPIRED_TIME;
  const days = Math.floor(totalSeconds / DAY);
  const rest = totalSeconds - days * DAY;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  return { days, hours, minutes, seconds: rest % 60, totalSeconds, isExpired: false };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "Время истекло", the end day ("05 марта") from one day left, else "5:04:09". */
export function formatCountdownTime(time: CountdownTime, target: ConfigType): string {
  if (time.isExpired) return 'Время истекло';
  if (time.days > 0) return format_DDMMMM(target);
  return `${time.hours}:${twoDigits(time.minutes)}:${twoDigits(time.seconds)}`;
}

export function getDisplayType(time: CountdownTime): DisplayType {
  if (time.isExpired) return 'expired';
  return time.days > 0 ? 'date' : 'timer';
}
