import { useEffect, useState } from 'react';

import { logsService } from '../../services/utils/logsService';
import type { LottieAnimation } from './lottieTypes';

// Animation files come from the app's own server; anything that is not Lottie data is dropped.
export function isLottieAnimation(value: unknown): value is LottieAnimation {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.fr === 'number' &&
    typeof v.ip === 'number' &&
    typeof v.op === 'number' &&
    typeof v.w === 'number' &&
    typeof v.h === 'number' &&
    Array.isArray(v.layers)
  );
}

const cache = new Map<string, Promise<LottieAnimation | null>>();

function loadAnimation(url: string): Promise<LottieAnimation | null> {
  let pending = cache.get(url);
  if (!pending) {
    pending = fetch(url)
      .then((answer) => (answer.ok ? answer.json() : null))
      .then((data: unknown) => (isLottieAnimation(data) ? data : null))
      .catch((e: unknown) => {
        logsService.captureError({ e, where: 'useRemoteLottie' });
        return null;
      });
    // A failed download is tried again the next time the animation is drawn.
    pending.then((data) => data ?? cache.delete(url));
    cache.set(url, pending);
  }
  return pending;
}

/** The Lottie animation at `url`, or null while it loads or when it cannot be used. */
export function useRemoteLottie(url: string | undefined): LottieAnimation | null {
  const [loaded, setLoaded] = useState<{ url: string; animation: LottieAnimation | null }>();
  useEffect(() => {
    if (!url) return undefined;
    let open = true;
    loadAnimation(url).then((animation) => {
      if (open) setLoaded({ url, animation });
    });
    return () => {
      open = false;
    };
  }, [url]);
  return loaded && loaded.url === url ? loaded.animation : null;
}
