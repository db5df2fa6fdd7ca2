import { StyleSheet, View } from 'react-native';

import { FROM } from '../../../services/analytics/eventParams';
import { BannerPagesType, type BannerPage } from '../../../store/bannerRecords';
import { RenderBanners } from '../../banners/RenderBanners';
import { SlidingBanner } from '../../banners/SlidingBanner';

/** Whether the page holds at least one banner to show above the list. */
export function hasBanners(page: BannerPage | null): page is BannerPage {
  return Boolean(page?.banners?.some((group) => group.length > 0));
}

/** The banner carousel above the receipts. */
export function ReceiptsBanners({ page }: { page: BannerPage }) {
  return (
    <View style={styles.block}>
      <RenderBanners banners={page} from={FROM.receiptsScreen} />
    </View>
  );
}

/** The floating banner of the receipts page, when it has one. */
export function ReceiptsSlidingBanner({ page }: { page: BannerPage | null }) {
  if (!page?.sliding_banner) return null;
  return (
    <SlidingBanner banner={page.sliding_banner} page={page.page ?? BannerPagesType.RECEIPTS} />
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 8 } });
