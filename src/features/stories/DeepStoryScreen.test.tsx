/*
 * Follows a story deep link through the real navigation, store and mock server, and checks which
 * screens are left on the stack and how often the groups were loaded. Each test renders the
 * harness, navigates with `follow`, and calls `untilViewer` when a viewer should open, because
 * that happens only after a delay on the fake clock. The route names tell whether the screen
 * stayed or left; the load count tells a close by the button, which reloads, from a plain way
 * back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storyGroupsFixture } from '../../../mock-server/fixtures/content';
import { navigationRef } from '../../app/navigationRef';
import { ROUTES } from '../../app/routes';
import { LoadingType } from '../../store/loading';
import { getStories } from '../../store/stories';
import { LOAD_FAILED_TITLE } from '../../ui/errors/RetryView';
import { deepLinkedIndex } from './DeepStoryScreen';
import { OPEN_VIEWER_DELAY_MS } from './Story';
import { renderStories, type StoriesHarness } from './testing/renderStories';

const Home = () => <Text testID="home">главная</Text>;
/**
 * Each screen test assigns its own harness before calling the helpers, which read it from here.
 */
let harness: StoriesHarness;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const groupLoads = () =>
  harness.server.log.filter((r) => r.path === 'api/v4/stories/groups').length;

async function follow(id: unknown) {
  // An undefined id is left out of the params altogether, as in a link that carries none.
  harness.navigate(ROUTES.DEEP_STORY, id === undefined ? {} : { id });
  await act(async () => {});
}

async function untilViewer() {
  // The clock is moved first; the empty act after it then lets the navigation and the promises it
  // started settle.
  act(() => jest.advanceTimersByTime(OPEN_VIEWER_DELAY_MS));
  await act(async () => {});
}

describe('deepLinkedIndex', () => {
  // Group 42 stands second in the fixture, hence position 1 for both the number and the text.
  // Group 44 is in the list but has no stories, so it gives null rather than its position.
  it.each([
    ['a number matches the same id', 42, 1],
    ['a text matches the same number', '42', 1],
    ['no id looks for 0', undefined, null],
    ['an unknown id', 7, null],
    ['a group without stories counts as missing', 44, null],
  ])('%s', (_name, id, expected) => {
    expect(deepLinkedIndex(storyGroupsFixture, id)).toBe(expected);
  });

  it('a group with id 0 is found for an action without an id', () => {
    // The missing id is read as '0', which matches this group at position 1.
    const zero = { ...storyGroupsFixture[0], id: 0 };
    expect(deepLinkedIndex([storyGroupsFixture[1], zero], undefined)).toBe(1);
  });
});

describe('DeepStoryScreen', () => {
  it('loads the groups, opens the linked one and, once closed, returns where it was opened', async () => {
    harness = await renderStories(Home);
    await follow('43');
    await untilViewer();
    expect(harness.routeNames()).toEqual(['HOME', ROUTES.DEEP_STORY, ROUTES.STORY_SCREEN]);
    expect(groupLoads()).toBe(1);

    // Scoped to the card of group 43, since neighbouring cards may show a close button of their
    // own.
    const card = within(screen.getByTestId('story-card-43'));
    fireEvent.press(card.getByRole('button', { name: 'Закрыть' }));
    await act(async () => {});
    expect(harness.routeNames()).toEqual(['HOME']);
    // The close reloads the groups for the strips.
    expect(groupLoads()).toBe(2);
  });

  it('the hardware back on the viewer leaves the deep-linked screen too, without a reload', async () => {
    harness = await renderStories(Home);
    await follow(41);
    await untilViewer();
    expect(harness.routeNames()).toEqual(['HOME', ROUTES.DEEP_STORY, ROUTES.STORY_SCREEN]);
    // Goes back without pressing the viewer's close button, so the deep-linked screen has to leave
    // by noticing that it has the focus again.
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(harness.routeNames()).toEqual(['HOME']);
    // Still the first load: the reload belongs to the close button, not to going back.
    expect(groupLoads()).toBe(1);
  });

  // The groups are not held yet in these cases, so the screen must wait for the load before it can
  // tell that the story is missing.
  it.each([
    ['an unknown id', 999],
    ['a group without stories', 44],
    ['no id', undefined],
  ])('goes back after the load for %s', async (_name, id) => {
    harness = await renderStories(Home);
    await follow(id);
    await act(async () => {});
    expect(harness.routeNames()).toEqual(['HOME']);
  });

  it('offers a retry when the load fails, never a silent return; the retry opens the story', async () => {
    harness = await renderStories(Home);
    // Set before the link is followed, so the first load of the groups is the one that fails.
    harness.server.scenario = { kind: 'flash', text: 'Ошибка' };
    await follow(41);
    await act(async () => {});
    expect(harness.store.getState().stories.loading).toBe(LoadingType.LOADED_WITH_ERROR);
    expect(harness.routeNames()).toEqual(['HOME', ROUTES.DEEP_STORY]);
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();

    harness.server.scenario = { kind: 'normal' };
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await act(async () => {});
    // The retry fills the groups, the linked one is found, and only then does the delay before the
    // viewer start.
    await untilViewer();
    expect(harness.routeNames()).toEqual(['HOME', ROUTES.DEEP_STORY, ROUTES.STORY_SCREEN]);
  });

  it('with groups already held the linked one opens at once and stays until closed', async () => {
    harness = await renderStories(Home);
    // The groups are in the store before the screen mounts, so the viewer can start opening before
    // the screen's first focus. That first focus must not be taken for a return from the viewer.
    await act(() => harness.store.dispatch(getStories()));
    await follow(41);
    await untilViewer();
    expect(harness.routeNames()).toEqual(['HOME', ROUTES.DEEP_STORY, ROUTES.STORY_SCREEN]);
    fireEvent.press(
      within(screen.getByTestId('story-card-41')).getByRole('button', { name: 'Закрыть' }),
    );
    await act(async () => {});
    expect(harness.routeNames()).toEqual(['HOME']);
  });

  it('with groups already held a missing id goes back at once, without loading', async () => {
    harness = await renderStories(Home);
    await act(() => harness.store.dispatch(getStories()));
    await follow(12345);
    expect(harness.routeNames()).toEqual(['HOME']);
    // The one load is the test's own dispatch above; the screen added none.
    expect(groupLoads()).toBe(1);
  });
});
