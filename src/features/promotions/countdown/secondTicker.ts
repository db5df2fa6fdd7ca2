// One clock for every countdown on screen: they all change on the same tick, in one render.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;

export const TICK_MS = 1000;

/** Calls `listener` every second until the returned function is called. */
export function subscribeSecond(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(() => listeners.forEach((call) => call()), TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}
