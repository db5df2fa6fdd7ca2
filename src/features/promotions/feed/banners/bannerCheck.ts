import type { FoldableBannerData, FullScreenBannerData } from '../../../../store/bannerRecords';

/** How long after the feed gains the focus it looks for an arrival banner. */
export const BANNER_CHECK_DELAY_MS = 2000;

/** What the check sees of the feed when it starts and when it wakes. */
export type CheckGate = {
  focused: boolean;
  /** The opened offer's sheet is presented. */
  sheetOpen: boolean;
  /** The referral invitation holds data (its sheet is up). */
  referral: boolean;
  /** Raised at start and on every return to the foreground, lowered by the check. */
  needFullScreen: boolean;
};

/** A check is only started while nothing else covers the feed. */
export const mayStartCheck = (gate: CheckGate): boolean =>
  gate.focused && !gate.sheetOpen && !gate.referral;

/** After its wait the check goes on only for an arrival not yet checked, the feed still in view. */
export const mayProceed = (gate: CheckGate): boolean => mayStartCheck(gate) && gate.needFullScreen;

/** The stored offer opens by itself: the server wants it open and it was never opened. */
export const opensByItself = (banner: FoldableBannerData | null | undefined): boolean =>
  Boolean(banner && !banner.folded && !banner.already_opened);

export type ArrivalBanner =
  | { kind: 'offer'; banner: FoldableBannerData }
  | { kind: 'fullScreen'; banner: FullScreenBannerData }
  | { kind: 'none' };

/**
 * The banner one arrival shows: an offer that is not folded wins over the full-screen banner;
 * nothing once the feed lost the focus.
 */
export function chooseArrivalBanner(
  fullScreen: FullScreenBannerData | null | undefined,
  offer: FoldableBannerData | null | undefined,
  focused: boolean,
): ArrivalBanner {
  if (!focused) return { kind: 'none' };
  if (offer && !offer.folded) return { kind: 'offer', banner: offer };
  if (fullScreen) return { kind: 'fullScreen', banner: fullScreen };
  return { kind: 'none' };
}
