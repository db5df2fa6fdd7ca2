import { useEffect, useState } from 'react';

import { loadFeedRowParts } from '../../../app/screenLoaders';
import { afterFirstScreen } from '../../../services/utils/afterFirstScreen';
import type { FeedRowParts } from './useFeedRowParts';

const RETRY_MS = 3000;
let loaded: FeedRowParts | null = null;

/**
 * The rows' code, fetched once the feed's first frame is drawn; null until it has come, and
 * the feed keeps its skeleton cards meanwhile. A failed fetch (offline) is tried again.
 */
export function useFeedRowParts(): FeedRowParts | null {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (parts) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = (): void => {
      loadFeedRowParts().then(
        (module) => {
          loaded = module;
          if (alive) setParts(module);
        },
        () => {
          if (alive) timer = setTimeout(load, RETRY_MS);
        },
      );
    };
    void afterFirstScreen().then(load);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [parts]);
  return parts;
}
