import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ArticleItem } from '../../store/articleRecords';
import { articlesSelectors, getArticles } from '../../store/articles';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOnEndReachedThreshold } from '../../store/remoteConfig';
import { Colors } from '../../ui/Colors';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { ListLoadView } from '../../ui/lists/ListLoadView';
import { useFailedReloadNotice } from '../../ui/lists/useFailedReloadNotice';
import { useNextPage } from '../../ui/lists/useNextPage';
import { Card } from './Card';
import { handleArticlePress } from './handleArticlePress';
import { magazineCardWidth } from './magazineLayout';
import { SkeletonMagazine } from './SkeletonMagazine';

const FIRST_PAGE = { cursor: null, removeAll: true } as const;
const keyOfArticle = (article: ArticleItem) => String(article.id);
const NO_ARTICLES: ArticleItem[] = [];

/** The magazine: every article in a two-column grid, page by page. */
export function MagazineScreen() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const held = useAppSelector(articlesSelectors.selectAll);
  // The section may still hold the main feed's few articles: they are not the magazine.
  const own = useAppSelector((state) => state.articles.shownList === 'all');
  const articles = own ? held : NO_ARTICLES;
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
        navigate: (name, params) => navigation.navigate(name, params),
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

  useFailedReloadNotice(loading, articles.length > 0);
  const empty = (
    <ListLoadView
      loading={loading}
      rowCount={articles.length}
      placeholder={<SkeletonMagazine />}
      onRetry={() => void onRefresh()}
      retryTitle="Не удалось загрузить журнал"
    />
  );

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
});
