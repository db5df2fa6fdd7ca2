import type { LoadingType } from './loading';
import type { MediaType } from './mediaRecords';
import { isId, isKey, isNumber, isObject, isText, maybe, recordOf, rowsOf } from './recordChecks';

// Each value is both the `page` sent to the server and the key of the page's slot.
export const BannerPagesType = {
  MAIN: 'main',
  CATEGORY: 'category',
  RECEIPT: 'receipt',
  RECEIPTS: 'receipts',
  BALANCE: 'balance',
  SCAN: 'scan',
  TRANSFER: 'transfer',
  SEARCH: 'search_results',
  FAVORITES: 'favorites',
  PROFILE: 'profile',
  CHECK_ACTION_SUCCESS: 'check_action_success',
} as const;

// The same name for the values' union, as callers use it in type positions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BannerPagesType = (typeof BannerPagesType)[keyof typeof BannerPagesType];

export const BANNER_PAGES: readonly BannerPagesType[] = Object.values(BannerPagesType);

export type BannerRedirect = {
  type: 'internal' | 'external' | 'close';
  /** A `RouteType` value, passed on as `go_to`. */
  route?: string;
  id?: number;
  sale_id?: number;
  flash?: string;
  url?: string;
};

export type BannerData = {
  id: number | string;
  type: MediaType | string;
  url: string;
  hls?: string;
  cover?: string;
  repeat: boolean;
  width: number;
  height: number;
  legal_text?: string;
  redirect?: BannerRedirect;
};

export type TextBannerData = {
  id: number;
  icon?: string;
  text: string;
  link_text?: string;
  test_mode: boolean;
  redirect: BannerRedirect;
};

export type SlidingBannerData = {
  id: number;
  type: 'image' | 'lottie';
  url: string;
  repeat: boolean;
  width: number;
  height: number;
  animation_type: 'zigzag' | 'wave';
  test_mode: boolean;
  redirect: BannerRedirect;
};

export type BannersConfig = {
  /** Seconds per carousel slide; −1 in the page that stands for a failed request. */
  slide: number;
};

export type BannerPage = {
  page: BannerPagesType;
  /** Held in the section only, never sent by the server. */
  loading?: LoadingType;
  banners?: BannerData[][];
  banners_config?: BannersConfig;
  sliding_banner?: SlidingBannerData | null;
  text_banner?: TextBannerData | null;
};

export type RedirectButton = {
  id: number;
  text: string;
  font_size?: number;
  font_weight?: string;
  color?: string;
  background_color?: string;
  redirect: BannerRedirect;
};

export type FullScreenBannerData = {
  id: number;
  type: 'html' | 'video' | 'image' | string;
  html_url: string;
  url: string;
  hold_duration: number;
  repeat: boolean;
  test_mode: boolean;
  redirect: BannerRedirect;
};

export type FoldableBannerData = {
  id: number;
  folded: boolean;
  already_opened: boolean;
  test_mode: boolean;
  timer_ends_at?: number;
  folded_image: {
    type: 'image' | 'lottie';
    url: string;
    width: number;
    height: number;
    repeat: boolean;
  };
  image: { url: string };
  button: RedirectButton;
  close_duration: number;
  legal_text?: string;
};

/** The page that stands for a failed or empty answer. */
export function emptyBannerPage(page: BannerPagesType): BannerPage {
  return {
    page,
    banners: [],
    sliding_banner: null,
    text_banner: null,
    banners_config: { slide: -1 },
  };
}

const isBannerData = recordOf<BannerData>({
  id: isKey,
  type: maybe(isText),
  url: maybe(isText),
  width: maybe(isNumber),
  height: maybe(isNumber),
  redirect: maybe(isObject),
});

const isBannerGroups = rowsOf(rowsOf(isBannerData, 'banners'), 'banner groups');

/** A page's banners as its carousels, sliding and text banners draw them. */
export const isBannerPageAnswer = recordOf<BannerPage>({
  banners: maybe(isBannerGroups),
  banners_config: maybe(recordOf<BannersConfig>({ slide: maybe(isNumber) })),
  sliding_banner: maybe(
    recordOf<SlidingBannerData>({ id: isId, url: maybe(isText), redirect: maybe(isObject) }),
  ),
  text_banner: maybe(
    recordOf<TextBannerData>({ id: isId, text: maybe(isText), redirect: maybe(isObject) }),
  ),
});
