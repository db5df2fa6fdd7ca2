/*
 * Tests the stories strip and its seen marking. The `Story` cases render the strip on a home
 * screen, move a fake clock and read the resulting routes, params, request log and mocks, while
 * the `markPressedSeen` cases call the function directly on plain data. Opening has two stages, a
 * timer and then the code after the awaited sleep, so a case moves the clock first and flushes
 * promises second before it looks at the routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { storyGroupsFixture } from '../../../mock-server/fixtures/content';
import { navigationRef } from '../../app/navigationRef';
import { ROUTES } from '../../app/routes';
import type { StoryGroup } from '../../store/storyRecords';
import { markPressedSeen, OPEN_VIEWER_DELAY_MS, Story } from './Story';
import type { StoryScreenParams } from './storyRouteParams';
import { storyViewerHandoff } from './storyViewerHandoff';
import { renderStories, type StoriesHarness } from './testing/renderStories';

/**
 * A deep copy, so the cases work on their own records and not on the imported fixture objects.
 */
const groups: StoryGroup[] = JSON.parse(JSON.stringify(storyGroupsFixture));

let onStart: jest.Mock;
let onClose: jest.Mock;
let harness: StoriesHarness;

beforeEach(() => {
  jest.useFakeTimers();
  onStart = jest.fn();
  onClose = jest.fn();
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the strip with a duration of 10, the number the first case expects back in the route
 * params. The harness is kept at module level so that a case can read routes and the request log
 * after this returns.
 */
async function renderStrip(data: StoryGroup[], pressedIndex?: number) {
  function Home() {
    return (
      <View>
        <Text testID="home">главная</Text>
        <Story
          data={data}
          pressedIndex={pressedIndex}
          duration={10}
          onStart={onStart}
          onClose={onClose}
        />
      </View>
    );
  }
  harness = await renderStories(Home);
}

/**
 * Undefined until the viewer's route is on the stack.
 */
const viewerParams = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === ROUTES.STORY_SCREEN)?.params as
    StoryScreenParams | undefined;

describe('Story', () => {
  it('opens the viewer 300 ms after a press, with the groups as given and only plain parameters', async () => {
    await renderStrip(groups);
    fireEvent.press(screen.getByRole('button', { name: 'Розыгрыш' }));
    expect(onStart).toHaveBeenCalledWith(expect.objectContaining({ id: 43 }));
    // 299 ms must leave the home route alone; the next millisecond ends the pause.
    act(() => jest.advanceTimersByTime(OPEN_VIEWER_DELAY_MS - 1));
    expect(harness.routeNames()).toEqual(['HOME']);
    act(() => jest.advanceTimersByTime(1));
    // Navigation happens after an awaited sleep, so the promise has to be flushed before the route
    // appears.
    await act(async () => {});
    expect(harness.routeNames()).toEqual(['HOME', ROUTES.STORY_SCREEN]);

    const params = viewerParams();
    expect(params).toEqual({ openedPage: 2, duration: 10, handoff: expect.any(String) });
    // Only texts and numbers: nothing a web address could not carry.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // The viewer gets the list as passed in, not the strip's locally seen copy.
    const handoff = storyViewerHandoff(params?.handoff);
    // `toBe` compares identity: pressing index 2 makes `markPressedSeen` build a new array, so
    // handing that one over would fail here.
    expect(handoff?.selectedData).toBe(groups);
    expect(handoff?.selectedData[2].seen).toBe(false);
  });

  it('a second press while opening opens one viewer', async () => {
    await renderStrip(groups);
    fireEvent.press(screen.getByRole('button', { name: 'Розыгрыш' }));
    fireEvent.press(screen.getByRole('button', { name: 'Кэшбэк недели' }));
    act(() => jest.advanceTimersByTime(OPEN_VIEWER_DELAY_MS));
    await act(async () => {});
    expect(harness.routeNames()).toEqual(['HOME', ROUTES.STORY_SCREEN]);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('when the viewer closes the groups are asked for again, then the strip reports it', async () => {
    await renderStrip(groups);
    fireEvent.press(screen.getByRole('button', { name: 'Кэшбэк недели' }));
    act(() => jest.advanceTimersByTime(OPEN_VIEWER_DELAY_MS));
    await act(async () => {});
    // Only the growth is checked, because requests may have been logged before the viewer closed.
    const before = harness.server.log.filter((r) => r.path === 'api/v4/stories/groups').length;
    fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' })[0]);
    await act(async () => {});
    expect(harness.routeNames()).toEqual(['HOME']);
    expect(harness.server.log.filter((r) => r.path === 'api/v4/stories/groups')).toHaveLength(
      before + 1,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With three groups the valid positions are 0 to 2, so 3 is the first one past the end. The 1000
  // ms waited in the case is well over the opening pause of 300 ms.
  it.each([[3], [5], [-1], [1.5]])(
    'pressedIndex %p past the groups or not whole opens nothing',
    async (index) => {
      await renderStrip(groups.slice(0, 3), index);
      act(() => jest.advanceTimersByTime(1000));
      expect(harness.routeNames()).toEqual(['HOME']);
      expect(onStart).not.toHaveBeenCalled();
    },
  );

  it('an empty list shows an empty row and opens nothing', async () => {
    await renderStrip([], 0);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(harness.routeNames()).toEqual(['HOME']);
  });

  it('opens by itself at pressedIndex, and a group without stories gets no tile', async () => {
    await renderStrip(groups, 1);
    expect(screen.queryByRole('button', { name: 'Скоро' })).toBeNull();
    // Counted before the clock moves, while the viewer's own buttons are not yet on screen.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    act(() => jest.advanceTimersByTime(OPEN_VIEWER_DELAY_MS));
    await act(async () => {});
    expect(viewerParams()?.openedPage).toBe(1);
  });

  it('re-opens when pressedIndex changes', async () => {
    // Each render of `Home` puts its state setter here, which lets the test change the prop from
    // outside.
    let choose: (index: number) => void = () => {};
    function Home() {
      const [index, setIndex] = useState(0);
      choose = setIndex;
      return (
        <View>
          <Text testID="home">главная</Text>
          <Story data={groups} pressedIndex={index} duration={7} onStart={onStart} />
        </View>
      );
    }
    harness = await renderStories(Home);
    act(() => jest.advanceTimersByTime(OPEN_VIEWER_DELAY_MS));
    await act(async () => {});
    act(() => choose(2));
    act(() => jest.advanceTimersByTime(OPEN_VIEWER_DELAY_MS));
    // Positions 0 and 2 hold ids 41 and 43. The second open goes through because the first pause
    // has ended by then.
    expect(onStart.mock.calls.map(([g]) => g.id)).toEqual([41, 43]);
  });
});

describe('markPressedSeen', () => {
  const list = groups.slice(0, 3);
  it.each([
    ['before any press nothing is marked', null, [false, true, false]],
    ['the pressed group turns seen', 2, [false, true, true]],
    ['an already seen group stays as it is', 1, [false, true, false]],
    ['a position past the list marks nothing', 7, [false, true, false]],
  ] as const)('%s', (_name, pressed, seen) => {
    expect(markPressedSeen(list, pressed).map((g) => g.seen)).toEqual(seen);
  });

  it('keeps the mark when the server sends the group again unseen', () => {
    // Stands for a reload in which no group is seen; position 0 is marked again from the
    // remembered press alone.
    const reloaded = list.map((g) => ({ ...g, seen: false }));
    expect(markPressedSeen(reloaded, 0)[0].seen).toBe(true);
    // The list given is never changed.
    expect(reloaded[0].seen).toBe(false);
  });
});
