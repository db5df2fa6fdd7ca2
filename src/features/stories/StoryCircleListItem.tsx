/*
 * Shows one story group as a pressable cover with an optional title below. The frame follows the
 * group's own seen flag, while the title colour follows local state that a press sets straight
 * away. The press itself goes up to the parent with the item and its position, and a changed seen
 * flag coming back down overwrites the local state.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { StoryGroup } from '../../store/storyRecords';
import { TavelText } from '../../ui/text/TavelText';
import { StoryBorderGradient, StoryBorderGray, TILE_HEIGHT, TILE_WIDTH } from './StoryBorders';

export type StoryCircleListItemProps = {
  item: StoryGroup;
  index: number;
  showText: boolean;
  /**
   * Sets only the title's width, as this plus 4, so 60 gives 64; the tile and cover sizes do not
   * depend on it.
   */
  avatarSize: number;
  pressedAvatarTextColor?: string;
  unPressedAvatarTextColor?: string;
  avatarTextStyle?: StyleProp<TextStyle>;
  avatarImageStyle?: StyleProp<ImageStyle>;
  avatarWrapperStyle?: StyleProp<ViewStyle>;
  handleStoryItemPress: (item: StoryGroup, index: number) => void;
};

/** One group of the strip: its cover in a gradient frame, grey once seen. */
export const StoryCircleListItem = memo(function StoryCircleListItem({
  item,
  index,
  showText,
  avatarSize,
  pressedAvatarTextColor,
  unPressedAvatarTextColor,
  avatarTextStyle,
  avatarImageStyle,
  avatarWrapperStyle,
  handleStoryItemPress,
}: StoryCircleListItemProps) {
  // Starts as the group's seen flag and follows it; a press sets it at once.
  const [pressed, setPressed] = useState(item.seen);
  const [seenBefore, setSeenBefore] = useState(item.seen);
  // State is adjusted during render, so React renders again before the old colour is shown.
  // Remembering the last flag keeps this from looping, and from undoing a press while the flag is
  // unchanged.
  if (seenBefore !== item.seen) {
    setSeenBefore(item.seen);
    setPressed(item.seen);
  }

  const onPress = () => {
    handleStoryItemPress(item, index);
    setPressed(true);
  };

  const textColor = pressed ? pressedAvatarTextColor : unPressedAvatarTextColor;
  return (
    <View style={styles.item}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item.title || 'История'}
        style={[styles.tile, avatarWrapperStyle]}
      >
        {item.seen ? <StoryBorderGray /> : <StoryBorderGradient />}
        <Image source={item.image} contentFit="cover" style={[styles.cover, avatarImageStyle]} />
      </Pressable>
      {showText && (
        <TavelText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.title,
            { width: avatarSize + 4 },
            textColor ? { color: textColor } : null,
            avatarTextStyle,
          ]}
        >
          {item.title}
        </TavelText>
      )}
    </View>
  );
});

/**
 * The cover lies over the frame: 90 by 75 centred in 94 by 79 leaves 2 on each side, the width of
 * the stroke.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', marginRight: 4 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { position: 'absolute', width: 90, height: 75, borderRadius: 16 },
  title: { marginTop: 4, fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
