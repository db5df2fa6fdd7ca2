import { useEffect, useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../../../ui/Colors';
import { Path, Svg } from '../../../ui/svg/svg';
import { TavelText } from '../../../ui/text/TavelText';
import { NewCommonStyles } from '../../../ui/theme';
import { starReviewText } from './articleReactions';

/** What the owner of a star calls on it. */
export type StarPlayer = { play: () => void; reset: () => void };

export type StarViewProps = {
  player?: Ref<StarPlayer>;
  onPress: () => void;
  /** Plays once as the star is drawn. */
  autoPlay?: boolean;
  onAnimationFinish?: () => void;
  /** The current rating and this star's number. */
  rating: number | null;
  targetRating: number;
  disabled?: boolean;
  textColor?: string;
};

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const PLAY_MS = 400;

/** One star of the review: turns from outlined to filled with a small bounce when played. */
export function StarView({
  player,
  onPress,
  autoPlay = false,
  onAnimationFinish,
  rating,
  targetRating,
  disabled = false,
  textColor = Colors.blueQuaternary,
}: StarViewProps) {
  const progress = useSharedValue(0);

  const play = () => {
    progress.value = 0;
    progress.value = withSequence(
      withTiming(1.2, { duration: PLAY_MS * 0.6 }),
      withTiming(1, { duration: PLAY_MS * 0.4 }, (finished) => {
        if (finished && onAnimationFinish) runOnJS(onAnimationFinish)();
      }),
    );
  };
  useImperativeHandle(player, () => ({ play, reset: () => (progress.value = 0) }));

  useEffect(() => {
    if (autoPlay) play();
    // Only as the star is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filled = useAnimatedStyle(() => ({
    opacity: Math.min(progress.value, 1),
    transform: [{ scale: progress.value === 0 ? 1 : progress.value }],
  }));

  const caption = rating === targetRating ? starReviewText(rating) : '';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`Оценка ${targetRating}`}
      accessibilityState={{ disabled, selected: rating !== null && targetRating <= rating }}
      style={styles.star}
    >
      <Svg width={40} height={40} viewBox="0 0 24 24">
        <Path d={STAR} fill="none" stroke={Colors.grayEight} strokeWidth={1.5} />
      </Svg>
      <Animated.View style={[styles.filled, filled]} testID={`star-${targetRating}-filled`}>
        <Svg width={40} height={40} viewBox="0 0 24 24">
          <Path d={STAR} fill="#FFC83D" stroke="#FFB800" strokeWidth={1.5} />
        </Svg>
      </Animated.View>
      {/* The row keeps its height: an empty caption is transparent, not gone. */}
      <TavelText style={[styles.caption, { color: caption ? textColor : 'transparent' }]}>
        {caption || ' '}
      </TavelText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { alignItems: 'center', width: 60 },
  filled: { position: 'absolute', top: 0 },
  caption: { ...NewCommonStyles.text_s, marginTop: 4 },
});
