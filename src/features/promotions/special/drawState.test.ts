/*
 * Pins the draw state at the seconds where it changes. One base record with a 30-day span and a
 * 3-day closing window is varied per row, and only the clock moves otherwise.
 */
import { drawState, type DrawTimes } from './drawState';

/**
 * Fixed seconds match the calendar-day subtraction as long as no clock change falls within the
 * window.
 */
const DAY = 86400;
const START = 1_800_000_000;
const END = START + 30 * DAY;
const draw = (extra: Partial<DrawTimes> = {}): DrawTimes => ({
  starts_at: START,
  ends_at: END,
  alert_days_before: 3,
  finished: false,
  user_prize: false,
  ...extra,
});
/**
 * The clock is passed in milliseconds; END + 0.9 becomes a part-second that the rounding down must
 * ignore.
 */
const at = (seconds: number) => seconds * 1000;

describe('draw state', () => {
  // Both ends of the closing window are strict: exactly END - 3 days is still running, and END
  // itself still closing. With 0 days the window starts at END, so no second lies inside it.
  it.each<[string, DrawTimes, number, ReturnType<typeof drawState>]>([
    ['a second before the start', draw(), START - 1, 'before'],
    ['at the very second of the start', draw(), START, 'running'],
    ['twenty days before the end', draw(), END - 20 * DAY, 'running'],
    ['at the start of the closing window', draw(), END - 3 * DAY, 'running'],
    ['a second into the closing window', draw(), END - 3 * DAY + 1, 'closing'],
    ['at the very second of the end', draw(), END, 'closing'],
    ['late in the same second as the end', draw(), END + 0.9, 'closing'],
    ['a second after the end, results pending', draw(), END + 1, 'pending'],
    ['pending whatever user_prize says', draw({ user_prize: true }), END + 1, 'pending'],
    ['won', draw({ finished: true, user_prize: true }), END + 1, 'won'],
    ['not won', draw({ finished: true }), END + 1, 'lost'],
    ['no closing window with 0 days', draw({ alert_days_before: 0 }), END, 'running'],
    ['0 days: ended right after the end', draw({ alert_days_before: 0 }), END + 1, 'pending'],
  ])('%s', (_name, record, now, state) => {
    expect(drawState(record, at(now))).toBe(state);
  });
});
