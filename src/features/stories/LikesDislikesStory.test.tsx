/*
 * Presses the like and dislike buttons on a real store and a mock server, and compares three
 * records: the reaction in the store, the requests the server took and the analytics events. The
 * handler passed to the component dispatches `reactStory`, so a press goes through the store and
 * comes back to the buttons as their new state. Before each test the server and store are made
 * anew and the groups loaded, because the starting reactions come from the fixture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../mock-server/axiosAdapter';
import { createState, type MockState } from '../../../mock-server/state';
import { analytics } from '../../services/analytics/analytics';
import { API } from '../../services/api/Api';
import { getStories, reactStory, storiesSelectors } from '../../store/stories';
import { makeStore } from '../../store/store';
import { hapticFeedbackError } from '../../ui/haptics';
import { LikesDislikesStory } from './LikesDislikesStory';

// Replaced by mocks so that the error feedback can be counted.
jest.mock('../../ui/haptics', () => ({
  hapticFeedback: jest.fn(),
  hapticFeedbackError: jest.fn(),
}));

const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
let server: MockState;
let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  server = createState();
  API.API.defaults.adapter = createMockAdapter(server);
  store = makeStore();
  await store.dispatch(getStories());
  // The spy and the mock live as long as the module, so calls from an earlier test would otherwise
  // be counted here.
  logEvent.mockClear();
  jest.mocked(hapticFeedbackError).mockClear();
});

/** The buttons of story `storyIndex` of group `userIndex`, as the player shows them. */
function renderButtons(userIndex: number, storyIndex: number) {
  // The story is read once, for its id; the shown reaction comes from the store by the two
  // indexes, which must point at this same story.
  const story = storiesSelectors.selectAll(store.getState())[userIndex].stories[storyIndex];
  render(
    <Provider store={store}>
      <LikesDislikesStory
        story={story}
        storyIndex={storyIndex}
        userIndex={userIndex}
        handleStoryReaction={(change) => store.dispatch(reactStory(change))}
      />
    </Provider>,
  );
  return story.id;
}

const cell = (row: number, column: number) => store.getState().stories.reactions[row][column];
const like = () => screen.getByRole('button', { name: 'Нравится' });
const dislike = () => screen.getByRole('button', { name: 'Не нравится' });
const sent = () => server.content.storyReactionsSent;
const loggedNames = () => logEvent.mock.calls.map(([event]) => [event.name, event.params]);

async function press(button: ReturnType<typeof like>) {
  // The async act waits for the answer and the updates after it, so the checks that follow see the
  // settled state.
  await act(async () => {
    fireEvent.press(button);
  });
}

it('a like, then the same like again: set and sent, then cleared and the same type sent', async () => {
  const id = renderButtons(0, 1);
  await press(like());
  expect(cell(0, 1)).toBe(1);
  expect(like().props.accessibilityState).toMatchObject({ selected: true });
  await press(like());
  expect(cell(0, 1)).toBeNull();
  // Clearing sends type 1 a second time: the server takes a repeated type as a removal, so there
  // is no separate request for it.
  expect(sent()).toEqual([
    { id, type: 1 },
    { id, type: 1 },
  ]);
  expect(loggedNames()).toEqual([
    ['STORY_LIKE', { id }],
    ['STORY_LIKE_REMOVED', { id }],
  ]);
});

it('a like on a disliked story sends only the like', async () => {
  const id = renderButtons(1, 1);
  // Confirms that the story starts as disliked, without which the test would only repeat a plain
  // like.
  expect(cell(1, 1)).toBe(2);
  await press(like());
  expect(cell(1, 1)).toBe(1);
  expect(sent()).toEqual([{ id, type: 1 }]);
  expect(loggedNames()).toEqual([['STORY_LIKE', { id }]]);
});

it.each([
  ['refuses', { kind: 'flash', text: 'Реакции недоступны' }],
  ['cannot be reached', { kind: 'refuse' }],
] as const)(
  'when the server %s, the reaction shown at once is set back and nothing is logged',
  async (_name, scenario) => {
    renderButtons(0, 0);
    expect(cell(0, 0)).toBe(1);
    server.scenario = scenario;
    let pending: Promise<void> = Promise.resolve();
    // A synchronous act renders the new reaction but does not wait for the server, which leaves
    // room to check the value in between. The timer promise is awaited later to let the answer
    // arrive.
    act(() => {
      fireEvent.press(dislike());
      pending = new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Shown before the answer.
    expect(cell(0, 0)).toBe(2);
    await act(() => pending);
    await act(async () => {});
    // The story starts liked: 1 becomes 2 with the press and goes back to 1, not to null, when the
    // request fails.
    expect(cell(0, 0)).toBe(1);
    expect(logEvent).not.toHaveBeenCalled();
    expect(hapticFeedbackError).toHaveBeenCalledTimes(1);
  },
);

it('presses while a reaction is on its way are not sent', async () => {
  const id = renderButtons(2, 0);
  // All three presses fall in one act, before the first request can be answered, so the second
  // like does not clear the first and the dislike is dropped.
  await act(async () => {
    fireEvent.press(like());
    fireEvent.press(like());
    fireEvent.press(dislike());
  });
  expect(sent()).toEqual([{ id, type: 1 }]);
  expect(cell(2, 0)).toBe(1);
});
