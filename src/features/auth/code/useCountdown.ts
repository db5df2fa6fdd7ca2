import { useEffect, useState } from 'react';

export const COUNTDOWN_START = 60;

/**
 * Seconds left before a code can be asked for again: lowered once at mount and then every
 * second, never below 0. The setter restarts it (the running interval goes on ticking).
 */
export function useCountdown(start = COUNTDOWN_START) {
  const [count, setCount] = useState(start);

  useEffect(() => {
    const tick = () => setCount((value) => Math.max(value - 1, 0));
    tick();
    const interval = setInterval(tick, 1000);
    return () => clearInterval(interval);
  }, []);

  return [count, setCount] as const;
}
