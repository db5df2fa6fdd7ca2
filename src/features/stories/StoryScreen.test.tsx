/*
 * Drives the whole story viewer, from store and route through gestures and timers to fake video
 * players, and checks what is shown, marked seen, reported and closed. A test starts with
 * openViewer, which renders the app, loads the groups, hands them over and navigates. The helpers
 * then read the harness that call left in a module variable, so they work only after it. Fake
 * timers are installed before each test, so a story's time runs only when the test moves the
 * clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import { getStories, storiesSelectors } from '../../store/stories';
import type { StoryGroup } from '../../store/storyRecords';
import { handOverToStoryViewer } from './storyViewerHandoff';
import { renderStories, type StoriesHarness } from './testing/renderStories';
import type { FakeVideoPlayer } from '../../ui/media/videoPlayer.fake';

const Home = () => <Text testID="home">главная</Text>;

/**
 * Both are replaced by every openViewer call, so a test that opens the viewer twice looks at the
 * second viewer's store and callback.
 */
let harness: StoriesHarness;
let onClose: jest.Mock;
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls recorded by earlier tests but keeps the empty implementation, so the spy can
  // be set up once for the file.
  logEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Opens the viewer on the store's groups (loaded from the stand-in), or on the given ones. */
async function openViewer(openedPage: number, groups?: StoryGroup[]) {
  harness = await renderStories(Home);
  // Has to finish before the selector below reads the store, since that is where the default
  // groups come from.
  await act(() => harness.store.dispatch(getStories()));
  const selectedData = groups ?? storiesSelectors.selectAll(harness.store.getState());
  onClose = jest.fn();
  const handoff = handOverToStoryViewer({ selectedData, onClose });
  // The route carries only the handoff key; the groups and onClose are looked up by it when the
  // screen mounts.
  harness.navigate(ROUTES.STORY_SCREEN, { openedPage, duration: 10, handoff });
  // An empty async act lets pending promises and effects settle before the test looks at the
  // screen.
  await act(async () => {});
}

const cardOf = (groupId: number) => within(screen.getByTestId(`story-card-${groupId}`));
/**
 * Reads the progress row's label, which counts from 1. The search stays inside one card because
 * neighbouring cards are mounted too and carry the same kind of label.
 */
const shown = (groupId: number) =>
  cardOf(groupId).getByLabelText(/^История \d+ из \d+$/).props.accessibilityLabel as string;
const seenIn = (groupId: number) =>
  storiesSelectors.selectById(harness.store.getState(), groupId)?.seen;
const views = () => harness.server.content.storyViews;
const events = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event.name === name).map(([event]) => event.params);

/** The players on screen: each video view holds one. */
const livePlayers = () =>
  screen.queryAllByTestId('video-view').map((view) => view.props.player as FakeVideoPlayer);
/**
 * The cast lets a test send any event name and payload past the fake's typed emit. Only the lookup
 * is optional: with no player the call itself throws, so a missing player fails the test.
 */
const emit = (player: FakeVideoPlayer | undefined, name: string, payload?: object) =>
  (player?.emit as unknown as (n: string, p?: object) => void)(name, payload);

/**
 * Sends the events of a real touch in order: pressIn, pressOut, press. The hold test puts a
 * longPress after pressIn and expects the same ending not to step.
 */
function tap(groupId: number, half: 'Следующая история' | 'Предыдущая история') {
  const area = cardOf(groupId).getByRole('button', { name: half });
  fireEvent(area, 'pressIn');
  fireEvent(area, 'pressOut');
  fireEvent.press(area);
}

/**
 * With the default heights the touch moves 0 down, so releaseDecision goes sideways: -200 leads to
 * the next group and 150 to the previous one. Passing fromY and toY adds the downward part.
 */
function swipe(translationX: number, fromY = 300, toY = 300) {
  act(() =>
    fireGestureHandler(getByGestureTestId('story-stack-pan'), [
      { state: State.BEGAN, y: fromY, translationX: 0 },
      { state: State.ACTIVE, y: fromY, translationX: translationX / 2 },
      { state: State.ACTIVE, y: toY, translationX },
      { state: State.END, y: toY, translationX },
    ]),
  );
  // Runs timers that are already due without using up any of the story's time.
  act(() => jest.advanceTimersByTime(0));
}

describe('story steps', () => {
  it('a tap on the right half shows the next story; the timer moves on after the duration', async () => {
    await openViewer(0);
    expect(shown(41)).toBe('История 1 из 3');
    tap(41, 'Следующая история');
    expect(shown(41)).toBe('История 2 из 3');
    // Story 412 lasts 8 s.
    act(() => jest.advanceTimersByTime(7900));
    expect(shown(41)).toBe('История 2 из 3');
    // 7900 ms and 200 ms add up to 8.1 s, just past the story's own 8 s; the route's duration of
    // 10 plays no part.
    act(() => jest.advanceTimersByTime(200));
    expect(shown(41)).toBe('История 3 из 3');
  });

  it('a hold past the long-press delay neither steps nor lets the story run out', async () => {
    await openViewer(0);
    const area = cardOf(41).getByRole('button', { name: 'Следующая история' });
    fireEvent(area, 'pressIn');
    fireEvent(area, 'longPress');
    // 20 s is far beyond the story's 6 s, so it would have moved on if the hold did not stop its
    // time.
    act(() => jest.advanceTimersByTime(20_000));
    expect(shown(41)).toBe('История 1 из 3');
    fireEvent(area, 'pressOut');
    fireEvent.press(area);
    expect(shown(41)).toBe('История 1 из 3');
    // Resumed: a whole duration (6 s) from the bar's place.
    act(() => jest.advanceTimersByTime(6000));
    expect(shown(41)).toBe('История 2 из 3');
  });

  it('leaving through the end marks the group seen and shows the next group from its start', async () => {
    // Pages are positions in the list, not ids: position 2 is group 43 and position 4 is group 45.
    await openViewer(2);
    tap(43, 'Следующая история');
    expect(shown(43)).toBe('История 2 из 2');
    tap(43, 'Следующая история');
    expect(seenIn(43)).toBe(true);
    // Group 44 has no stories: passed over.
    expect(shown(45)).toBe('История 1 из 2');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stepping back from a first story marks the group seen and shows the previous group from its first story', async () => {
    await openViewer(2);
    tap(43, 'Предыдущая история');
    expect(seenIn(43)).toBe(true);
    expect(shown(42)).toBe('История 1 из 3');
  });

  it('closes with the first group before its first story and with the last after its last', async () => {
    await openViewer(0);
    tap(41, 'Предыдущая история');
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ id: 41 }));
    expect(harness.routeNames()).toEqual(['HOME']);

    // A second opening brings a fresh onClose, so the check below cannot be met by the first
    // close.
    await openViewer(4);
    tap(45, 'Следующая история');
    tap(45, 'Следующая история');
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ id: 45 }));
  });

  it('a swipe or the close button leaves a group without marking it seen', async () => {
    await openViewer(0);
    swipe(-200);
    expect(shown(42)).toBe('История 1 из 3');
    expect(seenIn(41)).toBe(false);
    swipe(150);
    expect(shown(41)).toBe('История 1 из 3');

    fireEvent.press(cardOf(41).getByRole('button', { name: 'Закрыть' }));
    expect(seenIn(41)).toBe(false);
    // One call in total: the two swipes between groups must not report a close.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(harness.routeNames()).toEqual(['HOME']);
  });

  it('a long swipe down closes with the shown group; a short one goes sideways', async () => {
    await openViewer(1);
    // Moves 150 down to 250, which is well over a tenth of the end position, so only the rule
    // about a fifth of the window height keeps it sideways. The drift of 20 is to the right, hence
    // back from group 42 to 41.
    swipe(20, 100, 250);
    expect(shown(41)).toBe('История 1 из 3');
    // Now 500 down to 600: both conditions hold, and the small drift of 5 no longer matters.
    swipe(5, 100, 600);
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ id: 41 }));
  });

  it('a swipe past the last group closes the viewer', async () => {
    await openViewer(4);
    swipe(-200);
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ id: 45 }));
  });
});

describe('reports', () => {
  it('only the shown group reports its stories, again after coming back', async () => {
    await openViewer(0);
    // The neighbour's player is made but stays silent.
    expect(screen.getByTestId('story-card-42')).toBeTruthy();
    await act(async () => {});
    expect(views()).toEqual([411]);
    tap(41, 'Следующая история');
    swipe(-200);
    swipe(200);
    await act(async () => {});
    // 411 on opening, 412 after the tap, 421 after the swipe to group 42, then 411 again because a
    // group that is returned to starts from its first story.
    expect(views()).toEqual([411, 412, 421, 411]);
    expect(events('STORY_VIEWED')).toEqual([
      { id: 411, story_group_id: 41 },
      { id: 412, story_group_id: 41 },
      { id: 421, story_group_id: 42 },
      { id: 411, story_group_id: 41 },
    ]);
  });

  it('logs the group viewed when its last story shows', async () => {
    await openViewer(2);
    expect(events('STORY_GROUP_VIEWED')).toEqual([]);
    tap(43, 'Следующая история');
    expect(events('STORY_GROUP_VIEWED')).toEqual([{ id: 43 }]);
  });
});

describe('video players', () => {
  // One video per group, so each swipe changes the player as well as the group, and a distinct
  // address per group lets a test recognise a player by its source.
  const videoGroups: StoryGroup[] = Array.from({ length: 30 }, (_, g) => ({
    id: 100 + g,
    title: `Видео ${g}`,
    image: '',
    seen: false,
    stories: [
      {
        id: 1000 + g,
        image: { url: '' },
        video: { url: `file:///video-${g}.mp4`, cover: 'file:///cover.png' },
        options: { duration: 5, reacted: null, canReact: false },
      },
    ],
  }));

  it('stay at three while swiping through 30 groups of videos, and only the shown one plays', async () => {
    await openViewer(0, videoGroups);
    let most = 0;
    // Counts player objects by identity. Group 0 is still a neighbour after the first swipe, so
    // its player is included, and one made anew while near would push the size past 30.
    const seen = new Set<FakeVideoPlayer>();
    for (let g = 0; g < 29; g++) {
      swipe(-200);
      expect(shown(100 + g + 1)).toBe('История 1 из 1');
      const live = livePlayers();
      live.forEach((player) => seen.add(player));
      most = Math.max(most, live.length);
      expect(live.filter((p) => p.playing).map((p) => p.source)).toEqual([
        `file:///video-${g + 1}.mp4`,
      ]);
    }
    expect(most).toBeLessThanOrEqual(3);
    // Each group got its player when it came near.
    expect(seen.size).toBe(30);
  });

  it('the bar follows the video and its end moves on', async () => {
    await openViewer(0, videoGroups.slice(0, 2));
    // Picked by source, because the neighbouring group's player is on screen too.
    const player = livePlayers().find((p) => p.source === 'file:///video-0.mp4');
    expect(player?.muted).toBe(true);
    expect(player?.audioMixingMode).toBe('mixWithOthers');
    act(() => {
      emit(player, 'statusChange', { status: 'readyToPlay' });
      emit(player, 'sourceLoad', { duration: 20 });
      emit(player, 'timeUpdate', { currentTime: 10 });
    });
    // A video story is not cut by its duration while its position comes in.
    act(() => jest.advanceTimersByTime(6000));
    // 6 s is past the 5 s in the story's options, so a plain timer would already have moved on to
    // group 101.
    expect(shown(100)).toBe('История 1 из 1');
    act(() => emit(player, 'playToEnd'));
    expect(shown(101)).toBe('История 1 из 1');
  });
});
