import { useEffect, useRef, useState } from 'react';

export type CompletionState = 'sending' | 'accepted' | 'failed';

/**
 * Sends a completion report once on mount; `retry` sends it again after a failure. The answer
 * of a screen that has gone is dropped.
 */
export function useCompletion(send: () => Promise<boolean>) {
  const [state, setState] = useState<CompletionState>('sending');
  const [round, setRound] = useState(0);
  // The report goes once per round, however often its inputs are redrawn.
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  }, [send]);
  useEffect(() => {
    let alive = true;
    void sendRef.current().then((accepted) => {
      if (alive) setState(accepted ? 'accepted' : 'failed');
    });
    return () => {
      alive = false;
    };
  }, [round]);
  const retry = () => {
    setState('sending');
    setRound((n) => n + 1);
  };
  return { state, retry };
}
