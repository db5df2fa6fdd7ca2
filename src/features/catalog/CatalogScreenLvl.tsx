/*
 * Shows the children of one category, named by the route, inside the shared tree frame.
 * useCatalogTreeScreen supplies the level's rows and loading state along with loadLevel and
 * dropUnsentText, and its whole result is spread into CatalogTreeFrame. A press on a category goes
 * through openCategory, the footer button opens the promotions of the current category, and the
 * breadcrumb returns to the root. Both forward steps first drop search text that has not been sent
 * yet.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { backTo } from '../../app/backTo';
import { analytics } from '../../services/analytics/analytics';
import { FROM } from '../../services/analytics/eventParams';
import { EVENTS } from '../../services/analytics/events';
import { hitSlop } from '../../services/constants';
import { BannerPagesType } from '../../store/bannerRecords';
import { getBanners } from '../../store/banners';
import type { CatalogCategory } from '../../store/catalogRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import { DefaultPressable } from '../../ui/buttons/DefaultPressable';
import { RetryView } from '../../ui/errors/RetryView';
import { ChevronRight } from '../../ui/icons';
import { HomeIconFill } from '../../ui/icons/HomeIconFill';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { RenderBanners } from '../banners/RenderBanners';
import type { CatalogNavigation, CatalogParamList } from './catalogParams';
import { CatalogTreeFrame } from './CatalogTreeFrame';
import { CategoryList } from './CategoryList';
import { Hairline } from './CategoryRow';
import { openCategory } from './openCategory';
import { useCatalogTreeScreen } from './useCatalogTreeScreen';

/** One level of the tree: the children of a category, or a search over the whole catalog. */
export function CatalogScreenLvl() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CatalogNavigation>();
  const { categoryId, categoryTitle } =
    useRoute<RouteProp<CatalogParamList, 'CATALOG_NESTED'>>().params;
  const bannerPage = useAppSelector((s) => s.banners[BannerPagesType.CATEGORY]);

  // Memoised because it is handed to useCatalogTreeScreen; its identity changes with the
  // category's id or title, not on every render.
  const logFocus = useCallback(() => {
    analytics.logEvent({
      name: EVENTS.categoryLvl,
      params: { id: categoryId, title: categoryTitle },
    });
  }, [categoryId, categoryTitle]);
  const screen = useCatalogTreeScreen(categoryId, logFocus);

  // The search text stays: the screen below shows the same results.
  const onBackPress = () => navigation.goBack();

  const onSearchFocus = useCallback(() => {
    analytics.logEvent({
      name: EVENTS.searchPromotion,
      params: { from: `CATEGORY ${categoryId}`, title: categoryTitle },
    });
  }, [categoryId, categoryTitle]);

  // Taken out of screen so that onPress can depend on this function alone; depending on the whole
  // screen object would renew the callback whenever that object is a new one.
  const { dropUnsentText } = screen;
  const onPress = useCallback(
    (category: CatalogCategory) => {
      // Runs before openCategory, so that typed but unsent text is gone by the time the next
      // screen comes up.
      dropUnsentText();
      openCategory(navigation, category);
    },
    [navigation, dropUnsentText],
  );

  const onRefresh = () => {
    // Reloads both things the list shows: the level's rows and the banner block in its header.
    screen.loadLevel();
    void dispatch(getBanners({ page: BannerPagesType.CATEGORY }));
  };

  const openAll = () => {
    dropUnsentText();
    // Sends the id without a from param. CatalogPromotionsScreen therefore takes its other back
    // branch and resets to the tabs instead of returning to this level.
    navigation.navigate('CATALOG_PROMOTIONS', { categoryId });
  };

  // level may be missing, in which case failed is false and the list gets an empty array, so the
  // retry view appears only after a load has really ended with an error.
  const failed = screen.level?.loading === LoadingType.LOADED_WITH_ERROR;

  // The spread comes first, so the explicit handlers win should the hook's result ever carry the
  // same names.
  return (
    <CatalogTreeFrame {...screen} onBackPress={onBackPress} onSearchFocus={onSearchFocus}>
      <View style={styles.body}>
        <DefaultPressable
          onPress={() => backTo(navigation, 'CATALOG_ROOT')}
          hitSlop={hitSlop}
          accessibilityRole="link"
          accessibilityLabel={`Каталог: ${categoryTitle}`}
          innerStyle={styles.breadcrumb}
        >
          <HomeIconFill size={16} />
          <ChevronRight size={9} color={NewColors.black_60} />
          <TavelText numberOfLines={1} style={styles.breadcrumbText}>
            {categoryTitle}
          </TavelText>
        </DefaultPressable>
        <CategoryList
          categories={screen.level?.items ?? []}
          onPress={onPress}
          onRefresh={onRefresh}
          header={<RenderBanners banners={bannerPage} from={FROM.categoryLvlScreen} />}
          footer={
            <View>
              <Hairline />
              <DefaultPressable
                onPress={openAll}
                accessibilityRole="button"
                innerStyle={styles.allRow}
              >
                <TavelText style={styles.allText}>Все препараты категории</TavelText>
              </DefaultPressable>
              <Hairline />
            </View>
          }
          empty={
            failed ? (
              <RetryView withHeader={false} onRetry={screen.loadLevel} onBack={onBackPress} />
            ) : null
          }
        />
      </View>
    </CatalogTreeFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  breadcrumb: {
    ...NewCommonStyles.row,
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  breadcrumbText: { ...NewCommonStyles.text_s, color: NewColors.black_70, flexShrink: 1 },
  allRow: { paddingHorizontal: 16, paddingVertical: 18, backgroundColor: NewColors.white },
  allText: { ...NewCommonStyles.text_l, color: NewColors.primary_100 },
});
