/*
 * Turns an article button's redirect into one logged event and one action: an internal route goes
 * to the redirect handler, an external address to `openLink`. The event is logged first, and
 * neither action is awaited.
 */
import type { RedirectHandler } from '../../../app/redirect/useRedicrectHandler';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import type { RedirectButton } from '../../../store/bannerRecords';

/**
 * Passed in by the caller, since the redirect handler comes from a hook and this is a plain
 * function.
 */
export type ArticleButtonDeps = {
  redirectHandler: RedirectHandler;
  openLink: (url: string) => Promise<void> | void;
};

/** The article's button, run when its page posts "openPromotion". */
export function runArticleButton(
  button: Partial<RedirectButton> | null | undefined,
  { redirectHandler, openLink }: ArticleButtonDeps,
): void {
  const redirect = button?.redirect;
  if (!redirect) return;
  if (redirect.type === 'internal') {
    analytics.logEvent({
      name: EVENTS.articleButtonTap,
      params: { id: button?.id, go_to: redirect.route, go_to_id: redirect.id },
    });
    void redirectHandler({
      go_to: redirect.route,
      go_to_id: redirect.id,
      sale_id: redirect.sale_id,
      flash: redirect.flash,
    });
  } else if (redirect.type === 'external' && redirect.url) {
    // Reached only with an address; a "close" redirect, or an external one without a url, logs and
    // opens nothing.
    analytics.logEvent({
      name: EVENTS.articleButtonTap,
      params: { id: button?.id, go_to: 'external', url: redirect.url },
    });
    void openLink(redirect.url);
  }
}
