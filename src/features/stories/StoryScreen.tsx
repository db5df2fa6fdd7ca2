import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryGroup } from '../../store/storyRecords';
import { Colors } from '../../ui/Colors';
import { openingGroup } from './groupSteps';
import { RenderStoryStack } from './RenderStoryStack';
import type { StoryScreenParams } from './storyRouteParams';
import { releaseStoryViewerHandoff, storyViewerHandoff } from './storyViewerHandoff';

/** The full-screen story viewer: one card per group, swiped sideways, closed by a swipe down. */
export function StoryScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: StoryScreenParams };
  const handoffKey = params?.handoff;
  // Read once: the viewer plays the list it was opened with, whatever the store does meanwhile.
  const [handoff] = useState(() => storyViewerHandoff(handoffKey));
  const groups = handoff?.selectedData ?? [];
  const [firstPage] = useState(() => openingGroup(groups, params?.openedPage ?? -1));

  const [currentPage, setCurrentPage] = useState(firstPage ?? 0);
  const [cubePaused, setCubePaused] = useState(false);
  const [playing, setPlaying] = useState(true);

  useEffect(() => () => releaseStoryViewerHandoff(handoffKey), [handoffKey]);

  const closed = useRef(false);
  const close = useCallback(
    (group: StoryGroup) => {
      if (closed.current) return;
      closed.current = true;
      setPlaying(false);
      if (navigation.canGoBack()) navigation.goBack();
      handoff?.onClose?.(group);
    },
    [handoff, navigation],
  );

  // Nothing to play (the groups are gone, or none has stories): back at once.
  useEffect(() => {
    if (firstPage !== null || closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [firstPage, navigation]);

  return (
    <View style={styles.screen}>
      {firstPage !== null && (
        <RenderStoryStack
          groups={groups}
          currentPage={currentPage}
          setCurrentPage={setCurrentPage}
          playing={playing}
          cubePaused={cubePaused}
          setCubePaused={setCubePaused}
          close={close}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.black } });
