/*
 * Answers the banner endpoints from `state.banners` and logs each tap or action by pushing the
 * request path onto `state.banners.reports`. URLs that start with `/` are made absolute from the
 * request's Host header on copies, so the state keeps its relative form. The foldable banner
 * changes as it is used: an action marks it opened, a tap clears it, and the next GET shows the
 * result.
 */
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { MockRequest } from '../types';
import { hostedPage } from './hostedPages';
import { PULSE_ANIMATION } from '../fixtures/bannerPictures';
import type { BannersSeed } from '../fixtures/salesSeed';

type Page = keyof BannersSeed['pages'];
type PageSet = BannersSeed['pages'][Page];

// Media the stand-in serves itself are addressed on the host the app reached it at.
function withMediaHost(page: PageSet, host: string | undefined): PageSet {
  const sliding = page.sliding_banner;
  if (!sliding?.url.startsWith('/') || !host) return page;
  return { ...page, sliding_banner: { ...sliding, url: `http://${host}${sliding.url}` } };
}

// A hosted page of the stand-in is addressed on the host the app reached it at.
function withPageHost(req: MockRequest, url: string): string {
  const host = req.headers.host;
  // A Host with any character outside the pattern, such as a slash or a space, leaves the URL
  // relative; `[::1]:4010` passes.
  return url.startsWith('/') && host && /^[\w.:[\]-]+$/.test(host) ? `http://${host}${url}` : url;
}

// Page banners, the full-screen and the foldable banner, and the reports of their taps.
export const bannersRoutes = [
  route('POST', 'api/v4/banners', (req, state) => {
    const page = (req.body as { page?: unknown } | null)?.page;
    const pages = state.banners.pages;
    // `Object.hasOwn` keeps inherited names such as `toString` from counting as pages, which is
    // what makes the `as Page` cast below hold.
    if (typeof page !== 'string' || !Object.hasOwn(pages, page)) {
      return fail(422, 'Неизвестная страница баннеров', { type: 'popup' });
    }
    return ok(withMediaHost(pages[page as Page], req.headers.host));
  }),
  route('GET', 'media/pulse.json', () => ({ status: 200, body: PULSE_ANIMATION })),
  route('GET', 'api/v4/banners/full-screen', (req, state) => {
    const banner = state.banners.fullScreen;
    // A null banner is passed on as it is, so `html_url` is read only when there is one.
    return ok(banner && { ...banner, html_url: withPageHost(req, banner.html_url) });
  }),
  route('GET', 'hosted/full-screen/:id', () => hostedPage('fullScreen')),
  route('GET', 'api/v4/banners/foldable', (_req, state) => ok(state.banners.foldable)),
  route('POST', 'api/v4/banners/full-screen/:id/tap', (req, state) => {
    state.banners.reports.push(req.path);
    return ok({ success: true });
  }),
  route('POST', 'api/v4/banners/text/:id/tap', (req, state) => {
    state.banners.reports.push(req.path);
    return ok({ success: true });
  }),
  route('POST', 'api/v4/banners/foldable/:id/action', (req, state) => {
    state.banners.reports.push(req.path);
    if (state.banners.foldable) state.banners.foldable.already_opened = true;
    return ok({ success: true });
  }),
  route('POST', 'api/v4/banners/foldable/:id/tap', (req, state) => {
    state.banners.reports.push(req.path);
    state.banners.foldable = null;
    return ok({ success: true });
  }),
  route('POST', 'api/v4/banners/:id/tap', (req, state) => {
    state.banners.reports.push(req.path);
    return ok({ success: true });
  }),
];
