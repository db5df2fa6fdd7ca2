import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { StoryGroup } from '../../store/storyRecords';
import { Colors } from '../../ui/Colors';
import { cardPlacement } from './cardPlacement';
import { holdsPlayer, type GroupDirection } from './groupSteps';
import { StoryListItem } from './StoryListItem';

export type CardsProps = {
  x: StoryGroup;
  i: number;
  width: number;
  activeIndex: SharedValue<number>;
  currentPage: number;
  /** The group the viewer stands on, also after it has closed. */
  shownPage: number;
  cubePaused: boolean;
  onStoryFinish: (direction: GroupDirection) => void;
  onClose: (group: StoryGroup) => void;
};

/** The card of one group, placed by the animated index on the interface thread. */
export const Cards = memo(function Cards({
  x,
  i,
  width,
  activeIndex,
  currentPage,
  shownPage,
  cubePaused,
  onStoryFinish,
  onClose,
}: CardsProps) {
  const placed = useAnimatedStyle(() => {
    const { translateX, scale, opacity } = cardPlacement(i, activeIndex.get(), width);
    return { opacity, transform: [{ translateX }, { scale }] };
  });
  // Groups further away keep their place but hold no player (nor its video) until they near.
  return (
    <Animated.View
      style={[styles.card, { zIndex: i }, placed]}
      testID={`story-card-${x.id}`}
      pointerEvents={i === currentPage ? 'auto' : 'none'}
    >
      {holdsPlayer(i, shownPage) && (
        <StoryListItem
          userId={x.id}
          index={i}
          stories={x.stories}
          currentPage={currentPage}
          cubePaused={cubePaused}
          onFinish={onStoryFinish}
          onClosePress={() => onClose(x)}
        />
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
});
