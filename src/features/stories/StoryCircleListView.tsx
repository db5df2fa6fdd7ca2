/*
 * Lays story groups out in a horizontal `FlatList` and turns each one that has stories into a
 * tile. Styling props and the press handler pass through unchanged to the tiles, while the extra
 * list props go to the `FlatList` itself.
 */
import { useCallback, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ImageStyle,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { StoryGroup } from '../../store/storyRecords';
import { hasStories } from './groupSteps';
import { StoryCircleListItem } from './StoryCircleListItem';

export type StoryCircleListViewProps = {
  data: readonly StoryGroup[];
  handleStoryItemPress: (item: StoryGroup, index: number) => void;
  showText: boolean;
  avatarSize: number;
  pressedAvatarTextColor?: string;
  unPressedAvatarTextColor?: string;
  avatarTextStyle?: StyleProp<TextStyle>;
  avatarImageStyle?: StyleProp<ImageStyle>;
  avatarWrapperStyle?: StyleProp<ViewStyle>;
  avatarFlatListProps?: Partial<FlatListProps<StoryGroup>>;
  ref?: Ref<FlatList<StoryGroup>>;
};

// Tiles are keyed by position: the strip shows the groups in the order it is given.
const keyOfPosition = (_item: StoryGroup, index: number) => String(index);

/** The horizontal row of story groups; a group without stories gets no tile. */
export function StoryCircleListView({
  data,
  handleStoryItemPress,
  showText,
  avatarSize,
  pressedAvatarTextColor,
  unPressedAvatarTextColor,
  avatarTextStyle,
  avatarImageStyle,
  avatarWrapperStyle,
  avatarFlatListProps,
  ref,
}: StoryCircleListViewProps) {
  // A group without stories renders nothing but still counts in `index`. If the second of three
  // groups is empty, pressing the third reports 2, its place in `data`, so the parent can look it
  // up by that number. The callback is rebuilt only when a prop that reaches the tiles changes, so
  // other renders give the list the same function.
  const renderItem = useCallback<ListRenderItem<StoryGroup>>(
    ({ item, index }) =>
      hasStories(item) ? (
        <StoryCircleListItem
          item={item}
          index={index}
          showText={showText}
          avatarSize={avatarSize}
          pressedAvatarTextColor={pressedAvatarTextColor}
          unPressedAvatarTextColor={unPressedAvatarTextColor}
          avatarTextStyle={avatarTextStyle}
          avatarImageStyle={avatarImageStyle}
          avatarWrapperStyle={avatarWrapperStyle}
          handleStoryItemPress={handleStoryItemPress}
        />
      ) : null,
    [
      showText,
      avatarSize,
      pressedAvatarTextColor,
      unPressedAvatarTextColor,
      avatarTextStyle,
      avatarImageStyle,
      avatarWrapperStyle,
      handleStoryItemPress,
    ],
  );

  // The caller's list props are spread last and win over those above them, so a
  // `contentContainerStyle` passed there replaces the strip's padding instead of adding to it.
  return (
    <FlatList
      ref={ref}
      horizontal
      data={data}
      keyExtractor={keyOfPosition}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      {...avatarFlatListProps}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 12 } });
