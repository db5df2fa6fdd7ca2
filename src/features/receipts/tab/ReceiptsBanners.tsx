import type { BannerPage } from '../../../store/bannerRecords';

/** Whether the page holds at least one banner to show above the list. */
export function hasBanners(page: BannerPage | null): page is BannerPage {
  return Boolean(page?.banners?.some((group) => group.length > 0));
}

/** The banner carousel above the receipts. */
export function ReceiptsBanners(_props: { page: BannerPage }) {
  return null;
}

/** The floating banner of the receipts page, when it has one. */
export function ReceiptsSlidingBanner(_props: { page: BannerPage | null }) {
  return null;
}
