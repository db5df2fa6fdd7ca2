import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import { getStories, storiesSelectors } from '../../store/stories';
import type { StoryGroup } from '../../store/storyRecords';
import { Colors } from '../../ui/Colors';
import { RetryView } from '../../ui/errors/RetryView';
import { hasStories } from './groupSteps';
import { Story } from './Story';
import type { DeepStoryParams } from './storyRouteParams';

const HIDDEN_LIST = { style: { display: 'none' as const } };

/** The position of the group with this id (numbers and texts alike), if it has stories. */
export function deepLinkedIndex(groups: readonly StoryGroup[], id: unknown): number | null {
  const wanted = String(id ?? 0);
  const index = groups.findIndex((group) => String(group.id) === wanted);
  return index >= 0 && hasStories(groups[index]) ? index : null;
}

/** Plays one group chosen by its id, then returns to where the link was followed. */
export function DeepStoryScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: DeepStoryParams };
  const dispatch = useAppDispatch();
  const groups = useAppSelector(storiesSelectors.selectAll);
  const loading = useAppSelector((state) => state.stories.loading);
  const [foundIndex, setFoundIndex] = useState<number | null>(null);

  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    // Nothing under the story: the tabs take its place rather than open over it.
    else navigation.dispatch(StackActions.replace(ROUTES.TABS));
  }, [navigation]);

  const index = deepLinkedIndex(groups, params?.id);
  // Once found, the group stays: a reload after the viewer closes must not reopen it.
  if (foundIndex === null && index !== null) setFoundIndex(index);
  useEffect(() => {
    if (groups.length === 0 && loading === LoadingType.INITIAL) {
      void dispatch(getStories());
      return;
    }
    if (index !== null) return;
    // A story the stories do not hold leaves; a failed load offers a retry instead.
    if (foundIndex === null && loading === LoadingType.LOADED) leave();
  }, [groups.length, loading, index, foundIndex, dispatch, leave]);

  // Back here with the viewer gone, however it went (its close, the hardware back): leave too,
  // never staying as a black screen without controls.
  // Only a focus that follows the viewer covering this screen counts: the viewer may start
  // opening (the groups already loaded) before this screen's own first focus has run.
  const viewerOpened = useRef(false);
  const coveredByViewer = useRef(false);
  const onStart = useCallback(() => {
    viewerOpened.current = true;
  }, []);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (viewerOpened.current) coveredByViewer.current = true;
      }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      if (coveredByViewer.current) leave();
    }, [leave]),
  );

  return (
    <View style={styles.screen}>
      {foundIndex === null && loading === LoadingType.LOADED_WITH_ERROR ? (
        <RetryView onRetry={() => void dispatch(getStories())} onBack={leave} />
      ) : foundIndex === null ? (
        <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Загрузка" />
      ) : (
        <Story
          data={groups}
          pressedIndex={foundIndex}
          duration={7}
          onStart={onStart}
          onClose={leave}
          avatarFlatListProps={HIDDEN_LIST}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
