/**
 * `useBannerRedirect()` gives `actOnRedirect(redirect, { id, event, from?, setIsLoading? })`:
 * the shared banner tap rule wired to the screen's redirect handler, the in-app browser and the
 * analytics event named by `event` (an `EVENTS` value). Resolves when the action is handed off.
 */
import { useCallback } from 'react';

import { openLink, useRedicrectHandler } from '../../app/redirect';
import { analytics } from '../../services/analytics/analytics';
import type { EventName } from '../../services/analytics/events';
import type { BannerRedirect } from '../../store/bannerRecords';
import type { RedirectParams } from '../../store/routeType';
import { actOnBannerRedirect } from './actOnBannerRedirect';

export type BannerTapOptions = {
  id: number | string;
  /** The tap event to log for internal and external actions. */
  event: EventName;
  from?: string;
  setIsLoading?: RedirectParams['setIsLoading'];
  externalDelayMs?: number;
};

export type ActOnRedirect = (
  redirect: BannerRedirect | null | undefined,
  options: BannerTapOptions,
) => Promise<void>;

export function useBannerRedirect(): ActOnRedirect {
  const { redirectHandler } = useRedicrectHandler();
  return useCallback<ActOnRedirect>(
    (redirect, { id, event, from, setIsLoading, externalDelayMs }) =>
      actOnBannerRedirect(redirect, {
        id,
        from,
        setIsLoading,
        externalDelayMs,
        redirectHandler,
        openLink,
        logTap: (params) => analytics.logEvent({ name: event, params }),
      }),
    [redirectHandler],
  );
}
