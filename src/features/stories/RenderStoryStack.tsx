import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { StoryGroup } from '../../store/storyRecords';
import { Cards } from './Cards';
import { groupStep, type GroupDirection } from './groupSteps';
import { isNullOrWhitespace } from './isNullOrWhitespace';
import { releaseDecision } from './releaseDecision';

export type RenderStoryStackProps = {
  groups: readonly StoryGroup[];
  currentPage: number;
  setCurrentPage: (page: number) => void;
  /** False once the viewer has closed: no group plays any more. */
  playing: boolean;
  cubePaused: boolean;
  setCubePaused: (paused: boolean) => void;
  /** Dismisses the viewer and reports the group it closed with. */
  close: (group: StoryGroup) => void;
};

/** The stack of group cards with the sideways and downward swipes. */
export function RenderStoryStack({
  groups,
  currentPage,
  setCurrentPage,
  playing,
  cubePaused,
  setCubePaused,
  close,
}: RenderStoryStackProps) {
  const { width, height } = useWindowDimensions();
  // Places every card, frame by frame; set by the finger, else animated to a whole group.
  const activeIndex = useSharedValue(currentPage);
  const current = useSharedValue(currentPage);
  const startY = useSharedValue(0);
  const dragging = useSharedValue(false);
  useEffect(() => {
    current.set(currentPage);
  }, [current, currentPage]);

  // The gesture is made once; its callbacks read the newest groups and page through this.
  const now = useRef({ groups, currentPage, height, close });
  useEffect(() => {
    now.current = { groups, currentPage, height, close };
  });

  const goTo = useCallback(
    (page: number) => {
      setCurrentPage(page);
      activeIndex.set(withTiming(page));
    },
    [activeIndex, setCurrentPage],
  );

  // Past the last group, or before the first, the shown card shrinks away as the viewer closes.
  const step = useCallback(
    (direction: GroupDirection, fading: boolean) => {
      const { groups: all, currentPage: page, close: closeWith } = now.current;
      const target = groupStep(all, page, direction);
      if (target.kind === 'go') {
        goTo(target.index);
        return;
      }
      if (fading) activeIndex.set(withTiming(page + 1));
      const group = all[target.index];
      if (group) closeWith(group);
    },
    [activeIndex, goTo],
  );

  const onStoryFinish = useCallback(
    (direction: GroupDirection) => {
      if (isNullOrWhitespace(direction)) return;
      if (direction !== 'next' && direction !== 'previous') return;
      step(direction, false);
    },
    [step],
  );

  const onRelease = useCallback(
    (fromY: number, toY: number, dx: number) => {
      setCubePaused(false);
      const {
        groups: all,
        currentPage: page,
        height: windowHeight,
        close: closeWith,
      } = now.current;
      const decision = releaseDecision({ startY: fromY, endY: toY, dx, windowHeight });
      if (decision.kind === 'close') {
        const group = all[page];
        if (group) closeWith(group);
        return;
      }
      step(decision.direction, true);
    },
    [setCubePaused, step],
  );

  // The release runs on the JS thread, where it reads `now`; nothing here reads it during render.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('story-stack-pan')
        .onBegin((event) => {
          'worklet';
          startY.set(event.y);
        })
        .onUpdate((event) => {
          'worklet';
          if (!dragging.get()) {
            dragging.set(true);
            scheduleOnRN(setCubePaused, true);
          }
          activeIndex.set(current.get() - event.translationX / width);
        })
        .onEnd((event) => {
          'worklet';
          dragging.set(false);
          scheduleOnRN(onRelease, startY.get(), event.y, event.translationX);
        })
        .onFinalize(() => {
          'worklet';
          if (dragging.get()) {
            dragging.set(false);
            scheduleOnRN(setCubePaused, false);
          }
        }),
    [activeIndex, current, dragging, onRelease, setCubePaused, startY, width],
  );
  /* eslint-enable react-hooks/refs */

  const shownPage = currentPage;
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.stack} collapsable={false}>
        {groups.map((group, i) => (
          <Cards
            key={`${group.id}-${i}`}
            x={group}
            i={i}
            width={width}
            activeIndex={activeIndex}
            currentPage={playing ? currentPage : -1}
            shownPage={shownPage}
            cubePaused={cubePaused}
            onStoryFinish={onStoryFinish}
            onClose={close}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
