import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ArticleItem } from '../../store/articleRecords';
import { articlesSelectors, getArticles } from '../../store/articles';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import { selectOnEndReachedThreshold } from '../../store/remoteConfig';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { Colors } from '../../ui/Colors';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { useNextPage } from '../../ui/lists/useNextPage';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors } from '../../ui/theme/NewColors';
import { NewCommonStyles } from '../../ui/theme/NewCommonStyles';
import { Card } from './Card';
import { handleArticlePress } from './handleArticlePress';
import { magazineCardWidth } from './magazineLayout';
import { SkeletonMagazine } from './SkeletonMagazine';

const FIRST_PAGE = { cursor: null, removeAll: true } as const;
const keyOfArticle = (article: ArticleItem) => String(article.id);

/** The magazine: every article in a two-column grid, page by page. */
export function MagazineScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const articles = useAppSelector(articlesSelectors.selectAll);
  const cursor = useAppSelector((state) => state.articles.cursor);
  const loading = useAppSelector((state) => state.articles.loading);
  const threshold = useAppSelector(selectOnEndReachedThreshold);
  const [refreshing, setRefreshing] = useState(false);
  const cardWidth = magazineCardWidth(width);

  // The main feed's strip shares the section: the magazine always loads its own first page.
  useEffect(() => {
    void dispatch(getArticles(FIRST_PAGE));
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getArticles(FIRST_PAGE));
    setRefreshing(false);
  }, [dispatch]);

  const nextPage = useNextPage({
    cursor,
    loading,
    rowCount: articles.length,
    refreshing,
    // The first page is this screen's own: the feed's strip may have left a cursor behind.
    enabled: articles.length > 0,
    loadNext: (next) => dispatch(getArticles({ cursor: next })),
  });

  const onCardPress = useCallback(
    (article: ArticleItem) =>
      handleArticlePress(article, {
        navigate: (name, params) => navigation.navigate({ name, params } as never),
        dispatch,
      }),
    [navigation, dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: ArticleItem }) => (
      <Card article={item} width={cardWidth} onPress={onCardPress} />
    ),
    [cardWidth, onCardPress],
  );

  const empty =
    loading === LoadingType.LOADING ? (
      <SkeletonMagazine />
    ) : loading === LoadingType.LOADED_WITH_ERROR ? (
      <View style={styles.failure}>
        <TavelText style={styles.failureText}>Не удалось загрузить журнал</TavelText>
        <CustomButton text="Повторить" size="m" onPress={() => void onRefresh()} />
      </View>
    ) : null;

  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Журнал" onBackPress={() => navigation.goBack()} />
      <FlatList
        testID="magazine-grid"
        data={articles}
        keyExtractor={keyOfArticle}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        // An empty grid still fills the window, so it can be pulled to refresh; a filled one
        // keeps its own height, so a short first page asks for the next at once.
        contentContainerStyle={[styles.content, articles.length === 0 && { minHeight: height }]}
        showsVerticalScrollIndicator={false}
        {...nextPage}
        onEndReachedThreshold={threshold}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 8, paddingBottom: 32 },
  row: { justifyContent: 'space-between', paddingHorizontal: 16 },
  failure: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24, gap: 16 },
  failureText: { ...NewCommonStyles.text_m, color: NewColors.black_70, textAlign: 'center' },
});
