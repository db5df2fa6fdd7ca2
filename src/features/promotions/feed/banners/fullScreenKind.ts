import type { FullScreenBannerData } from '../../../../store/bannerRecords';

/** What the full-screen banner draws, tested in this order. */
export type FullScreenKind = 'none' | 'page' | 'video' | 'picture';

export function fullScreenKind(banner: FullScreenBannerData | null | undefined): FullScreenKind {
  if (!banner) return 'none';
  if (banner.type === 'html' && banner.html_url) return 'page';
  if (banner.url) return banner.type === 'video' ? 'video' : 'picture';
  return 'none';
}
