/*
 * Shows a story's reaction from the store and changes it optimistically. A press works out the
 * next reaction, hands it to the parent through `handleStoryReaction`, and only then sends the
 * request; the new value returns through the selector. On success the event is logged, on failure
 * the former reaction is handed to the parent in the same way. Two refs carry state across the
 * wait: one blocks further presses, the other holds the reaction last rendered.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlop10 } from '../../services/constants';
import { analytics } from '../../services/analytics/analytics';
import { useAppSelector } from '../../store/hooks';
import type { StoryReactionChange } from '../../store/stories';
import type { StoryItem, StoryReaction } from '../../store/storyRecords';
import { hapticFeedback, hapticFeedbackError } from '../../ui/haptics';
import { reactionAfterPress, type ReactionType } from './reactionAfterPress';
import { DislikeEmpty, DislikeFill, LikeEmpty, LikeFill } from './ReactionIcons';
import { sendDislikeStory, sendLikeStory } from './storyRequests';

export type LikesDislikesStoryProps = {
  story: StoryItem;
  storyIndex: number;
  userIndex: number;
  handleStoryReaction: (change: StoryReactionChange) => void;
};

/**
 * Keyed by the same numbers as the reactions, 1 for like and 2 for dislike, so the pressed type
 * picks its request directly.
 */
const SENDERS = { 1: sendLikeStory, 2: sendDislikeStory } as const;

/** Like and dislike of one story, shown at once and set back when the server does not take it. */
export const LikesDislikesStory = memo(function LikesDislikesStory({
  story,
  storyIndex,
  userIndex,
  handleStoryReaction,
}: LikesDislikesStoryProps) {
  // A missing row or cell reads as null, that is, no reaction.
  const value = useAppSelector(
    (state) => state.stories.reactions[userIndex]?.[storyIndex] ?? null,
  ) as StoryReaction;
  // `press` goes on after an await with the `value` of the render it began in; the ref lets it see
  // the current one.
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  // One request at a time: the server toggles on a repeated type, so overlapping presses
  // could leave it holding the opposite of what is shown.
  const sending = useRef(false);

  const press = async (pressed: ReactionType) => {
    // A ref rather than state: it is set at once, so a second press before the next render is
    // already turned away.
    if (sending.current) return;
    sending.current = true;
    // Kept for the whole press, as the value to return to if the request fails.
    const held = latest.current;
    const change = reactionAfterPress(held, pressed);
    hapticFeedback();
    handleStoryReaction({ userIndex, storyIndex, reaction: change.next });
    // The request carries the pressed type, not the next reaction: pressing like on a liked story
    // shows null but still sends a like.
    const result = await SENDERS[pressed](story.id);
    // Released for both outcomes, before the result is looked at.
    sending.current = false;
    if (result.kind === 'sent') {
      // Logged only once the server has taken the reaction; the event tells setting from clearing.
      analytics.logEvent({ name: change.event, params: { id: story.id } });
      return;
    }
    hapticFeedbackError();
    // Set back only what this press set: a later change stays.
    if (latest.current === change.next) {
      // With 1 held and dislike pressed, 2 is shown; if 2 is still there after the failure, 1 is
      // put back.
      handleStoryReaction({ userIndex, storyIndex, reaction: held });
    }
  };

  // Icons and selected states all derive from the one `value`, so the two buttons cannot both show
  // as selected.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => void press(1)}
        hitSlop={hitSlop10}
        accessibilityRole="button"
        accessibilityLabel="Нравится"
        accessibilityState={{ selected: value === 1 }}
        aria-selected={value === 1}
        style={styles.button}
      >
        {value === 1 ? <LikeFill /> : <LikeEmpty />}
      </Pressable>
      <Pressable
        onPress={() => void press(2)}
        hitSlop={hitSlop10}
        accessibilityRole="button"
        accessibilityLabel="Не нравится"
        accessibilityState={{ selected: value === 2 }}
        aria-selected={value === 2}
        style={styles.button}
      >
        {value === 2 ? <DislikeFill /> : <DislikeEmpty />}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  button: { padding: 6 },
});
