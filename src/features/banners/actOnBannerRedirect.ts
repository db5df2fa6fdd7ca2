/**
 * The tap rule shared by every banner kind, story button and task-pack step.
 *
 *   actOnBannerRedirect(redirect, { id, logTap, redirectHandler, openLink, setIsLoading?, from?, externalDelayMs? })
 *   bannerEventParams(id, redirect, from?)   // the params of a show or tap event, null for "close"/none
 *
 * Components usually go through `useBannerRedirect()` (./useBannerRedirect), which wires the
 * redirect handler, the link opener and the analytics event by name.
 */
import type { BannerRedirect } from '../../store/bannerRecords';
import type { RedirectParams } from '../../store/routeType';

/** What a show or tap of a banner or button reports; `from` only where the host gives one. */
export type BannerTapReport =
  | { id: number | string; go_to: string | undefined; go_to_id: number | undefined; from?: string }
  | { id: number | string; go_to: 'external'; url: string | undefined; from?: string };

export type BannerRedirectDeps = {
  /** The banner's or button's id, reported with the tap. */
  id: number | string;
  /** Logs the reader's own tap event. */
  logTap: (report: BannerTapReport) => void;
  /** The app's redirect handler for internal targets. */
  redirectHandler: (params: RedirectParams) => unknown;
  /** The outside-link opener; it opens web pages only and reports what it drops. */
  openLink: (url: string | undefined) => unknown;
  setIsLoading?: RedirectParams['setIsLoading'];
  /** The host screen's `FROM` value, carried by the carousel's events. */
  from?: string;
  /** Pause before an outside link opens; the article button opens it at once. */
  externalDelayMs?: number;
};

export const EXTERNAL_LINK_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The parameters of a banner's show and tap events; null when the banner leads nowhere
 * ("close" or no redirect), which logs nothing.
 */
export function bannerEventParams(
  id: number | string,
  redirect: BannerRedirect | null | undefined,
  from?: string,
): BannerTapReport | null {
  const withFrom = from === undefined ? {} : { from };
  if (redirect?.type === 'internal') {
    return { id, go_to: redirect.route, go_to_id: redirect.id, ...withFrom };
  }
  if (redirect?.type === 'external')
    return { id, go_to: 'external', url: redirect.url, ...withFrom };
  return null;
}

/**
 * "internal" reports and hands the target to the redirect handler without waiting for it,
 * "external" reports, waits and opens the link, "close" and a missing redirect do nothing.
 * Resolves once the action is handed off (for a link: once it was opened); never throws.
 */
export async function actOnBannerRedirect(
  redirect: BannerRedirect | null | undefined,
  deps: BannerRedirectDeps,
): Promise<void> {
  const report = bannerEventParams(deps.id, redirect, deps.from);
  if (!redirect || !report) return;
  try {
    deps.logTap(report);
    if (redirect.type === 'internal') {
      // The handler clears the busy flag itself; a slow promotion load must not hold the tap.
      Promise.resolve(
        deps.redirectHandler({
          go_to: redirect.route,
          go_to_id: redirect.id,
          sale_id: redirect.sale_id,
          flash: redirect.flash,
          setIsLoading: deps.setIsLoading,
        }),
      ).catch(() => {});
      return;
    }
    const delay = deps.externalDelayMs ?? EXTERNAL_LINK_DELAY_MS;
    if (delay > 0) await wait(delay);
    await deps.openLink(redirect.url);
  } catch {
    // A tap must never break the screen; the handler and opener report their own failures.
  }
}
