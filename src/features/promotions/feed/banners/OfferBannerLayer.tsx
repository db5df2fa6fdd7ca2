/*
 * Draws the stored offer in both its forms from one host, which owns the state. The card raises
 * closable through the host, and the sheet reads the same value to allow a drag or backdrop tap.
 */
import { FROM } from '../../../../services/analytics/eventParams';
import { FoldableBanner } from './FoldableBanner';
import { FoldableBannerFolded } from './FoldableBannerFolded';
import { OfferBannerSheet } from './OfferBannerSheet';
import type { OfferBannerHost } from './useOfferBannerHost';

/** The offer over the feed: folded in the corner, and opened in its sheet. */
export function OfferBannerLayer({ host }: { host: OfferBannerHost }) {
  // When the offer leaves the store, both forms go and the sheet is told to close.
  const { banner } = host;
  return (
    <>
      {banner ? (
        <FoldableBannerFolded openBanner={host.openFromFolded} foldableBanner={banner} />
      ) : null}
      <OfferBannerSheet
        open={host.sheetOpen && banner !== null}
        closable={host.closable}
        onDismiss={host.onSheetDismissed}
      >
        {banner ? (
          <FoldableBanner
            onClosePress={host.closeSheet}
            banner={banner}
            from={FROM.mainScreen}
            foldableBannerTimerComplete={host.closable}
            setFoldableBannerTimerComplete={host.setClosable}
          />
        ) : null}
      </OfferBannerSheet>
    </>
  );
}
