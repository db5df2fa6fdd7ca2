import { useEffect, useState } from 'react';

import { afterFirstScreen } from '../../services/utils/afterFirstScreen';
import { bring, broughtBy } from '../../services/utils/onDemand';

const RETRY_MS = 3000;

/**
 * What `load` brings, fetched once the first screen is drawn (never before it); null until it
 * has come. A failed fetch (offline) is tried again in a moment.
 */
export function useAfterFirstScreen<T>(load: () => Promise<T>): T | null {
  const [value, setValue] = useState<T | null>(() => broughtBy(load) ?? null);
  useEffect(() => {
    if (value !== null) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchIt = (): void => {
      bring(load).then(
        (module) => {
          if (alive) setValue(() => module);
        },
        () => {
          if (alive) timer = setTimeout(fetchIt, RETRY_MS);
        },
      );
    };
    void afterFirstScreen().then(() => {
      if (alive) fetchIt();
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [load, value]);
  return value;
}
