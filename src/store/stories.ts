/*
 * Loads the story groups and keeps them beside a table of the user's reactions. getStories checks
 * the answer and passes on cleaned groups, from which the reducer rebuilds both parts together, so
 * a row of reactions and a group share one index. Later changes are local: a group is marked seen
 * by its id, while a reaction is set by position.
 */
import {
  createAction,
  createEntityAdapter,
  createReducer,
  type EntityState,
} from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { dropEarlierAnswers } from './dropEarlierAnswers';
import { addGuardedRequest } from './listRequest';
import { LoadingType, type LoadingState } from './loading';
import { emptyCollection, type LatestRequest } from './paging';
import { isObject, rowsOf } from './recordChecks';
import { requestFailure } from './requestFailure';
import type { RootState } from './store';
import { storyGroupsFromAnswer } from './storyGroupsFromAnswer';
import type { StoryGroup, StoryReaction } from './storyRecords';

export type StoriesState = EntityState<StoryGroup, number> &
  LatestRequest & {
    loading: LoadingState;
    /** reactions[group][story] in the order of the last answer. */
    reactions: StoryReaction[][];
  };

export const initialStoriesState: StoriesState = {
  ...emptyCollection<StoryGroup, number>(),
  latestRequestId: null,
  latestRequestArgs: null,
  loading: LoadingType.INITIAL,
  reactions: [],
};

export type StoryReactionChange = {
  /** The group's index in the section's list. */
  userIndex: number;
  /** The story's index in its group. */
  storyIndex: number;
  reaction: StoryReaction;
};

/**
 * No sort order is given, so ids stay in the order of the answer. Sorting here would break the
 * match between a group's index and its row in `reactions`.
 */
export const storiesAdapter = createEntityAdapter<StoryGroup>();

export const storiesSelectors = storiesAdapter.getSelectors((state: RootState) => state.stories);

const isGroupRecords = rowsOf(isObject, 'story groups');

export const getStories = createAppAsyncThunk(
  'stories/getStories',
  async (_arg: void, { rejectWithValue }) => {
    try {
      const answer = await API.get<unknown>(endpoints.getStories);
      // Rows that are no records are left out here, the records are checked field by field
      // below (a group without stories is left out later, not refused).
      const groups = loadedData(answer, isGroupRecords);
      if (groups === undefined) return rejectWithValue(null);
      const data = storyGroupsFromAnswer(groups);
      // Only null is refused: an empty array is truthy, so an answer without groups replaces the
      // old ones with none.
      if (!data) return rejectWithValue(null);
      return { data };
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const seenUserStory = createAction<{ userId: number }>('SEEN_USER_STORY');
export const reactStory = createAction<StoryReactionChange>('REACT_STORY');

/** Back to the start state at logout. */
export const removeStories = createAction('CLEANUP_STORIES');

/**
 * A group with stories reacted 1 and null, followed by a group without stories, gives [[1, null],
 * []]. The empty row has to stay, or later groups would move up by one.
 */
function reactionsOf(groups: readonly StoryGroup[]): StoryReaction[][] {
  return groups.map((group) =>
    (group.stories ?? []).map((story) => story.options?.reacted ?? null),
  );
}

const isIndex = (value: number) => Number.isInteger(value) && value >= 0;

export const storiesReducer = createReducer(initialStoriesState, (builder) => {
  addGuardedRequest(builder, getStories, {
    fulfilled: (state, { payload }) => {
      state.reactions = reactionsOf(payload.data);
      storiesAdapter.setAll(state, payload.data);
    },
  });
  builder
    .addCase(seenUserStory, (state, { payload }) => {
      // `userId` is looked up as a group id; an unknown one changes nothing.
      const group = state.entities[payload.userId];
      if (group) group.seen = true;
    })
    .addCase(reactStory, (state, { payload }) => {
      const { userIndex, storyIndex, reaction } = payload;
      if (!isIndex(userIndex) || !isIndex(storyIndex)) return;
      const row = state.reactions[userIndex];
      // In a row of two stories the indexes 0 and 1 are accepted. Writing at 2 would lengthen the
      // row with a reaction that has no story.
      if (!row || storyIndex >= row.length) return;
      row[storyIndex] = reaction;
    })
    .addCase(removeStories, (state) => {
      // An answer still on its way belongs to the user who has left.
      const cleared: StoriesState = { ...initialStoriesState };
      // Works on the copy, as its result is not used, so the shared start state keeps its own
      // values for the next reset.
      dropEarlierAnswers(cleared);
      return cleared;
    });
});
