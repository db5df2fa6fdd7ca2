import { useCallback, useRef, useState } from 'react';

/**
 * One press, one request: `run` starts a task only while no earlier one is still running. The
 * guard is a ref set before the task starts and cleared when it settles, so two taps within one
 * frame, before any busy look is drawn, cannot both get through. `busy` is that state, to draw.
 * Tasks report their own failures; one that throws still frees the guard.
 */
export function useOnePress() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => unknown): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
