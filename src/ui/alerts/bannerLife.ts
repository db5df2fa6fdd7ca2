import { AUTO_HIDE_MS } from './alertTypes';

/**
 * The JS-side life of one banner view: its hide timer and whether the view is still on
 * screen. Kept outside React state so animation callbacks can reach it at any time.
 */
export type BannerLife = {
  /** Marks the view as shown and starts its own hide timer. */
  begin: (onTimeout: () => void) => void;
  clearTimer: () => void;
  /** The view is gone: its timer must never fire. */
  end: () => void;
  isAlive: () => boolean;
};

export function createBannerLife(delayMs: number = AUTO_HIDE_MS): BannerLife {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let alive = false;

  const clearTimer = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };

  return {
    begin: (onTimeout) => {
      clearTimer();
      alive = true;
      timer = setTimeout(() => {
        timer = null;
        onTimeout();
      }, delayMs);
    },
    clearTimer,
    end: () => {
      alive = false;
      clearTimer();
    },
    isAlive: () => alive,
  };
}
