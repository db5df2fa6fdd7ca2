import { useEffect, useRef, useState } from 'react';

import type { Loaded } from './engagementRequests';

/**
 * Loads once per key (an id and a retry count); null while the key's answer is on its way, so
 * an answer for an earlier key is never shown for a later one.
 */
export function useKeyedLoad<T>(
  key: string,
  load: () => Promise<Loaded<T>>,
  onFailure?: () => void,
): Loaded<T> | null {
  const [result, setResult] = useState<{ key: string; loaded: Loaded<T> } | null>(null);
  const calls = useRef({ load, onFailure });
  useEffect(() => {
    calls.current = { load, onFailure };
  }, [load, onFailure]);
  useEffect(() => {
    let current = true;
    void calls.current.load().then((loaded) => {
      if (!current) return;
      if (!loaded.ok) calls.current.onFailure?.();
      setResult({ key, loaded });
    });
    return () => {
      current = false;
    };
  }, [key]);
  return result?.key === key ? result.loaded : null;
}
