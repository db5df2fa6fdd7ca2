import { EVENTS, type EventName } from '../../services/analytics/events';
import type { StoryReaction } from '../../store/storyRecords';

export type ReactionType = 1 | 2;

export type ReactionChange = {
  /** The table's value from the press on. */
  next: StoryReaction;
  /** The type sent: pressing the held reaction sends it again, which takes it back. */
  sent: ReactionType;
  /** Logged once the server has taken it. */
  event: EventName;
};

const EVENT_BY_TYPE = {
  1: { set: EVENTS.storyLike, removed: EVENTS.storyLikeRemoved },
  2: { set: EVENTS.storyDislike, removed: EVENTS.storyDislikeRemoved },
} as const;

/** What a press on the like (1) or dislike (2) button does with the value held. */
export function reactionAfterPress(
  held: StoryReaction | undefined,
  pressed: ReactionType,
): ReactionChange {
  const undo = held === pressed;
  return {
    next: undo ? null : pressed,
    sent: pressed,
    event: undo ? EVENT_BY_TYPE[pressed].removed : EVENT_BY_TYPE[pressed].set,
  };
}
