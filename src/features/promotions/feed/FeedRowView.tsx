/*
 * Draws one feed row as a stack of optional parts above a pair of promotion cards. Flags on the
 * row decide which parts appear, while their content comes in through props, some of it as
 * ready-made elements. The component is memoised and keeps no state, so the caller decides what
 * redraws by keeping unchanged props identical.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FROM } from '../../../services/analytics/eventParams';
import type { BannerPage } from '../../../store/bannerRecords';
import type { Brand } from '../../../store/brandRecord';
import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import { RenderBanners } from '../../banners/RenderBanners';
import type { PromotionCardProps } from '../card/PromotionCard';
import { OtherPharmaciesHeading, PromotionPairRow } from '../list/PromotionPairRow';
import { BrandDescription } from './BrandDescription';
import type { FeedRow } from './feedRows';

export type FeedRowViewProps = {
  row: FeedRow;
  presentModal: PromotionCardProps['presentModal'];
  /**
   * One page serves both banner groups; isSecondGroup tells RenderBanners which of them to draw.
   */
  bannerPage: BannerPage | null;
  brands: readonly Brand[];
  brandId: number | null;
  /**
   * Has an effect only on the row that carries the brand text.
   */
  loading: boolean;
  magazine: ReactNode;
  /** The task-pack card of row 1. */
  taskpackCard: ReactNode;
};

/** One row of the feed: what rides on it (heading, banners, brand text, strips), then its cards. */
export const FeedRowView = memo(function FeedRowView({
  row,
  presentModal,
  bannerPage,
  brands,
  brandId,
  loading,
  magazine,
  taskpackCard,
}: FeedRowViewProps) {
  // The order here is the order on screen, with the heading above everything else. The dots sit
  // outside BrandDescription, so they also show when it draws nothing, as for all brands.
  return (
    <View>
      {row.otherPharmaciesTitle ? <OtherPharmaciesHeading /> : null}
      {row.firstBanners ? <RenderBanners banners={bannerPage} from={FROM.mainScreen1} /> : null}
      {row.brandDescription ? (
        <>
          <BrandDescription brands={brands} selectedBrandId={brandId} />
          {loading ? (
            <View style={styles.dots}>
              <LoaderDots size={30} fill="gray" />
            </View>
          ) : null}
        </>
      ) : null}
      {row.taskpack ? taskpackCard : null}
      {row.magazine ? magazine : null}
      {row.secondBanners ? (
        <RenderBanners banners={bannerPage} isSecondGroup from={FROM.mainScreen2} />
      ) : null}
      <PromotionPairRow
        first={row.first}
        second={row.second}
        presentModal={presentModal}
        from="main"
      />
    </View>
  );
});

const styles = StyleSheet.create({ dots: { alignItems: 'center', paddingBottom: 12 } });
