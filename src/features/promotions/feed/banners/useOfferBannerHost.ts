import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '../../../../services/analytics/analytics';
import { FROM } from '../../../../services/analytics/eventParams';
import { EVENTS } from '../../../../services/analytics/events';
import type { FoldableBannerData } from '../../../../store/bannerRecords';
import { reportFoldableOpened } from '../../../../store/bannerReports';
import { openFoldableBanner } from '../../../../store/foldableBanner';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { opensByItself } from './bannerCheck';

export type OfferBannerHost = {
  /** The stored offer, drawn folded in the corner while there is one. */
  banner: FoldableBannerData | null;
  /** The opened card's sheet is presented. */
  sheetOpen: boolean;
  /** The card's close countdown has run out: the sheet may be closed by the customer. */
  closable: boolean;
  setClosable: (closable: boolean) => void;
  /** A tap on the folded form. */
  openFromFolded: () => void;
  /** Opens the card without a tap; false when the sheet was open already. */
  openByItself: (banner: FoldableBannerData) => boolean;
  isSheetOpen: () => boolean;
  /** The card's cross and button: the sheet goes, the folded form stays. */
  closeSheet: () => void;
  /** However the sheet went (its cross, a drag, the backdrop). */
  onSheetDismissed: () => void;
};

const FROM_FEED = FROM.mainScreen;

/**
 * What the feed does for the offer banner: opens the card on a tap on its folded form, or by
 * itself when the server sent it unfolded, reports the first opening (in test mode too) and
 * keeps the close countdown's outcome between openings.
 */
export function useOfferBannerHost(isFocused: boolean): OfferBannerHost {
  const dispatch = useAppDispatch();
  const banner = useAppSelector((s) => s.foldableBanner.foldableBanner);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [closable, setClosable] = useState(false);
  // Read by the banner check and the focus rule between renders.
  const openRef = useRef(false);

  const open = useCallback(
    (offer: FoldableBannerData) => {
      openRef.current = true;
      setSheetOpen(true);
      if (!offer.already_opened) void dispatch(reportFoldableOpened(offer.id));
      dispatch(openFoldableBanner());
    },
    [dispatch],
  );

  const openByItself = useCallback(
    (offer: FoldableBannerData) => {
      if (openRef.current) return false;
      // Each opening without a tap runs the close countdown afresh.
      setClosable(false);
      open(offer);
      analytics.logEvent({
        name: EVENTS.foldableBannerBig,
        params: { id: offer.id, from: FROM_FEED },
      });
      return true;
    },
    [open],
  );

  const openFromFolded = useCallback(() => {
    if (!banner || openRef.current) return;
    // The countdown keeps its outcome: a card whose close countdown once ran out is closable.
    open(banner);
    analytics.logEvent({
      name: EVENTS.foldableBannerLitOpen,
      params: { id: banner.id, from: FROM_FEED },
    });
  }, [banner, open]);

  const onSheetDismissed = useCallback(() => {
    openRef.current = false;
    setSheetOpen(false);
  }, []);

  // An offer that should open by itself does so whenever the feed is in view.
  useEffect(() => {
    if (isFocused && banner && opensByItself(banner)) openByItself(banner);
  }, [isFocused, banner, openByItself]);

  const isSheetOpen = useCallback(() => openRef.current, []);

  return {
    banner,
    sheetOpen,
    closable,
    setClosable,
    openFromFolded,
    openByItself,
    isSheetOpen,
    closeSheet: onSheetDismissed,
    onSheetDismissed,
  };
}
