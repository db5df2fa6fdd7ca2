import type { BannerRedirect } from '../../store/bannerRecords';
import type { RedirectParams } from '../../store/routeType';

/** What a tap on a banner or button reports. */
export type BannerTapReport =
  | { id: number | string; go_to: string | undefined; go_to_id: number | undefined }
  | { id: number | string; go_to: 'external'; url: string | undefined };

export type BannerRedirectDeps = {
  /** The banner's or button's id, reported with the tap. */
  id: number | string;
  /** Logs the reader's own tap event. */
  logTap: (report: BannerTapReport) => void;
  /** The app's redirect handler for internal targets. */
  redirectHandler: (params: RedirectParams) => unknown;
  /** The outside-link opener. */
  openLink: (url: string) => unknown;
  setIsLoading?: RedirectParams['setIsLoading'];
  /** Pause before an outside link opens; the article button opens it at once. */
  externalDelayMs?: number;
};

export const EXTERNAL_LINK_DELAY_MS = 1000;

// Only web pages leave the app; other schemes from a banner record are not followed.
const isWebAddress = (url: string | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one rule every banner, story, article and foldable-banner button follows on a tap:
 * "internal" reports and hands the target to the redirect handler, "external" reports, waits and
 * opens the link, "close" and a missing redirect do nothing more. Never throws.
 */
export async function actOnBannerRedirect(
  redirect: BannerRedirect | null | undefined,
  deps: BannerRedirectDeps,
): Promise<void> {
  if (!redirect) return;
  try {
    if (redirect.type === 'internal') {
      deps.logTap({ id: deps.id, go_to: redirect.route, go_to_id: redirect.id });
      await deps.redirectHandler({
        go_to: redirect.route,
        go_to_id: redirect.id,
        sale_id: redirect.sale_id,
        flash: redirect.flash,
        setIsLoading: deps.setIsLoading,
      });
    } else if (redirect.type === 'external') {
      deps.logTap({ id: deps.id, go_to: 'external', url: redirect.url });
      const delay = deps.externalDelayMs ?? EXTERNAL_LINK_DELAY_MS;
      if (delay > 0) await wait(delay);
      if (isWebAddress(redirect.url)) await deps.openLink(redirect.url);
    }
  } catch {
    // A tap must never break the screen; the handler and opener report their own failures.
  }
}
