import dayjs from '../../../ui/format/dayjs';

import type { SpecialInfo } from '../../../store/specialRecord';

export type DrawState = 'pending' | 'won' | 'lost' | 'before' | 'closing' | 'running';

export type DrawTimes = Pick<
  SpecialInfo,
  'starts_at' | 'ends_at' | 'alert_days_before' | 'finished' | 'user_prize'
>;

/** Whole seconds: at the very second of an end or a start the draw is on the near side. */
const nowSeconds = (nowMs: number) => Math.floor(nowMs / 1000);

export const isDrawEnded = (endsAt: number, nowMs: number) => nowSeconds(nowMs) > endsAt;

/** A draw's state at a moment; the first test that holds wins. */
export function drawState(draw: DrawTimes, nowMs: number): DrawState {
  const now = nowSeconds(nowMs);
  if (now > draw.ends_at) {
    if (!draw.finished) return 'pending';
    return draw.user_prize ? 'won' : 'lost';
  }
  if (now < draw.starts_at) return 'before';
  // Calendar days back from the end; 0 days leaves no window at all.
  const windowStart = dayjs.unix(draw.ends_at).subtract(draw.alert_days_before, 'day').unix();
  if (now > windowStart) return 'closing';
  return 'running';
}

export const ENDED_TITLE = 'Розыгрыш завершен';

export const ENDED_TEXTS: Record<'pending' | 'won' | 'lost', string> = {
  pending: 'Результаты скоро появятся — следите за обновлениями!',
  won: 'Поздравляем! Вы выиграли приз!',
  lost: 'В этот раз победа ускользнула, но не сдавайтесь — следующий розыгрыш ваш!',
};
