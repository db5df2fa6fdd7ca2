/*
 * Lays out one tree screen from values its caller has already worked out: the header, one body
 * chosen by the mode, a sliding banner and the restriction modal. It keeps no state of its own and
 * reads only the two banner pages from the store. Presses, focus and modal changes go back to the
 * caller through callbacks, and the new values return as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerPagesType } from '../../store/bannerRecords';
import { useAppSelector } from '../../store/hooks';
import { NewColors } from '../../ui/theme';
import { SlidingBanner } from '../banners/SlidingBanner';
import type { RestrictModalRequest } from '../promotions/card/PromotionCard';
import type { PromotionRow } from '../promotions/list/promotionRows';
import { RestrictPinkModal } from '../promotions/restrict/RestrictPinkModal';
import { CatalogHeader } from './CatalogHeader';
import type { CatalogMode } from './catalogMode';
import { SkeletonCatalog, SkeletonPromotionsCatalog } from './catalogSkeletons';
import { SearchResultsList } from './SearchResultsList';

export type CatalogTreeFrameProps = {
  /**
   * Picks the body. The branches exclude one another, and a value that matches none of them leaves
   * the body empty under the header.
   */
  mode: CatalogMode;
  query: string;
  /**
   * The text after settling, which can lag behind query. It also decides whether the category
   * banner may show outside the results.
   */
  debounced: string;
  rows: PromotionRow[];
  /**
   * While visible is true the sliding banner is taken down, so the two are not drawn together; y
   * goes to the modal as its content position.
   */
  popup: { visible: boolean; text: string; y: number };
  presentModal: (request: RestrictModalRequest) => void;
  setPopupVisible: (visible: boolean) => void;
  bottomPadding: number;
  onBackPress: () => void;
  onSearchFocus: () => void;
  autoFocus?: boolean;
  /** The category list of browse mode. */
  children: ReactNode;
};

/** A tree screen: the header, then the categories or the search results, and the pop-overs. */
export function CatalogTreeFrame({
  mode,
  query,
  debounced,
  rows,
  popup,
  presentModal,
  setPopupVisible,
  bottomPadding,
  onBackPress,
  onSearchFocus,
  autoFocus,
  children,
}: CatalogTreeFrameProps) {
  const searchPage = useAppSelector((s) => s.banners[BannerPagesType.SEARCH]);
  const categoryPage = useAppSelector((s) => s.banners[BannerPagesType.CATEGORY]);
  // The skeleton counts as searching too, so the banner does not switch pages when the results
  // replace it.
  const searching = mode === 'results' || mode === 'resultsSkeleton';

  // Search shows its own page's banner; the categories theirs, once no search is pending.
  const slidingPage = searching ? searchPage : debounced === '' ? categoryPage : null;

  return (
    <View style={styles.screen}>
      <CatalogHeader onBackPress={onBackPress} onFocus={onSearchFocus} autoFocus={autoFocus} />
      <View style={[styles.body, { paddingBottom: bottomPadding }]}>
        {mode === 'resultsSkeleton' ? <SkeletonPromotionsCatalog /> : null}
        {mode === 'results' ? (
          <SearchResultsList
            rows={rows}
            query={query}
            debounced={debounced}
            presentModal={presentModal}
          />
        ) : null}
        {mode === 'categoriesSkeleton' ? <SkeletonCatalog /> : null}
        {mode === 'categories' ? children : null}
      </View>
      {slidingPage?.sliding_banner && !popup.visible ? (
        <SlidingBanner banner={slidingPage.sliding_banner} page={slidingPage.page} />
      ) : null}
      <RestrictPinkModal
        modalVisible={popup.visible}
        contentYpos={popup.y}
        setModalVisible={setPopupVisible}
        modalText={popup.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  body: { flex: 1 },
});
