import { useEffect, useState } from 'react';

import type { LimitedOffer } from '../../../store/promotionRecord';
import { isOfferLive } from './cashbackBadge';

// setTimeout keeps its delay in 32 bits; a farther end is waited for in steps.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/** True while the offer runs; the caller redraws once, when it ends, not every second. */
export function useOfferLive(offer: LimitedOffer | null | undefined): boolean {
  const [live, setLive] = useState(() => isOfferLive(offer, Date.now()));
  const endsAt = offer?.timer_until;

  useEffect(() => {
    const endMs = typeof endsAt === 'number' && Number.isFinite(endsAt) ? endsAt * 1000 : 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      const left = endMs - Date.now();
      setLive(left > 0);
      if (left > 0) timer = setTimeout(wait, Math.min(left + 1, LONGEST_WAIT_MS));
    };
    wait();
    return () => clearTimeout(timer);
  }, [endsAt]);

  return live;
}
