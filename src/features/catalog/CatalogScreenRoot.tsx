/*
 * Shows the top level of the catalog tree, where the user can browse categories or search. On
 * mount it requests the banners for two page types; useCatalogTreeScreen, given null instead of a
 * category, supplies the rows, the search text and the mode. When the route carries a category the
 * screen does not stay in front: it forwards to the promotions list. In offline mode a network
 * error view replaces the tree, after all hooks have run so that their order stays the same.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '../../services/analytics/analytics';
import { FROM } from '../../services/analytics/eventParams';
import { EVENTS } from '../../services/analytics/events';
import { BannerPagesType } from '../../store/bannerRecords';
import { getBanners } from '../../store/banners';
import type { CatalogCategory } from '../../store/catalogRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import { setQuery } from '../../store/search';
import { RetryView } from '../../ui/errors/RetryView';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { NetworkErrorScreen } from '../../ui/headers/NetworkErrorScreen';
import { NewColors } from '../../ui/theme';
import { RenderBanners } from '../banners/RenderBanners';
import type { CatalogNavigation, CatalogParamList } from './catalogParams';
import { CatalogTreeFrame } from './CatalogTreeFrame';
import { CategoryList } from './CategoryList';
import { Hairline } from './CategoryRow';
import { openCategory } from './openCategory';
import { useCatalogTreeScreen } from './useCatalogTreeScreen';

const OFFLINE_CHEVRON = '#3E54A7';

/**
 * Kept outside the component, so useCatalogTreeScreen gets the same function on each render
 * without a useCallback.
 */
const logFocus = () => analytics.logEvent({ name: EVENTS.categories });

/** The top of the catalog tree, with the search over the whole catalog. */
export function CatalogScreenRoot() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CatalogNavigation>();
  const route = useRoute<RouteProp<CatalogParamList, 'CATALOG_ROOT'>>();
  const categoryId = route.params?.categoryId;
  // Opened from the search field it focuses; opened for a category it goes straight on.
  const [autoFocus] = useState(() => !categoryId);
  const bannerPage = useAppSelector((s) => s.banners[BannerPagesType.CATEGORY]);
  const screen = useCatalogTreeScreen(null, logFocus);

  useEffect(() => {
    void dispatch(getBanners({ page: BannerPagesType.CATEGORY }));
    // These banners are not drawn here: CatalogPromotionsScreen reads them from the store and
    // requests them itself only on a pull to refresh.
    void dispatch(getBanners({ page: BannerPagesType.SEARCH }));
  }, [dispatch]);

  // Forwarded once the stack has settled: an action dispatched while the stack that holds
  // the root is still mounting is overridden by the stack's own entry into the root.
  const params = route.params;
  // Depends on the params object rather than the id, so a fresh object with the same id forwards
  // again. An id of 0, or none, leaves the user here. The cleanup cancels a forward still pending
  // when the params change or the screen unmounts.
  useEffect(() => {
    if (!params?.categoryId) return undefined;
    const { categoryId: id } = params;
    const timer = setTimeout(() => navigation.navigate('CATALOG_PROMOTIONS', { categoryId: id }));
    return () => clearTimeout(timer);
  }, [params, navigation]);

  // The root is the catalog's first screen: back leaves the catalog, and the search with it.
  const onBackPress = () => {
    // Shared by the frame, the offline header and the retry view, so each of these ways out clears
    // the search. The comparison skips the dispatch when the query is already empty.
    navigation.goBack();
    if (screen.query !== '') dispatch(setQuery(''));
  };

  const onSearchFocus = useCallback(() => {
    analytics.logEvent({ name: EVENTS.searchPromotion, params: { from: 'CATEGORIES' } });
  }, []);

  const { dropUnsentText } = screen;
  const onPress = useCallback(
    (category: CatalogCategory) => {
      dropUnsentText();
      openCategory(navigation, category);
    },
    [navigation, dropUnsentText],
  );

  if (screen.mode === 'offline') {
    return (
      <View style={styles.offline}>
        <NavigationHeaderBasic onBackPress={onBackPress} color={OFFLINE_CHEVRON} />
        <NetworkErrorScreen />
      </View>
    );
  }

  const items = screen.level?.items ?? [];
  const failed = screen.level?.loading === LoadingType.LOADED_WITH_ERROR;

  return (
    <CatalogTreeFrame
      {...screen}
      onBackPress={onBackPress}
      onSearchFocus={onSearchFocus}
      autoFocus={autoFocus}
    >
      <CategoryList
        categories={items}
        onPress={onPress}
        onRefresh={screen.loadLevel}
        header={<RenderBanners banners={bannerPage} from={FROM.categoryScreen} />}
        footer={<Hairline />}
        empty={
          failed ? (
            <RetryView withHeader={false} onRetry={screen.loadLevel} onBack={onBackPress} />
          ) : null
        }
      />
    </CatalogTreeFrame>
  );
}

const styles = StyleSheet.create({ offline: { flex: 1, backgroundColor: NewColors.white } });
