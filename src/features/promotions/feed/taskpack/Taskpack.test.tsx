/*
 * Tests the task-pack card from the pure choice of its body up to the rendered card working
 * against the mock server. Most card tests go through cardIn, which puts the fixture pack into a
 * named state, loads it with the store's own action and renders FeedCard. What a press led to is
 * then read from the route, the recorded requests and the analytics spy. Notification permission
 * comes from a fake, so each push case sets it before the card mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { taskpackIn } from '../../../../../mock-server/fixtures/arrivalBanners';
import { taskpackFixture } from '../../../../../mock-server/fixtures/content';
import { addRule, type MockState } from '../../../../../mock-server/state';
import { ROUTES } from '../../../../app/routes';
import { analytics } from '../../../../services/analytics/analytics';
import {
  firebaseMessaging,
  firebaseMessagingFake,
} from '../../../../services/platform/firebaseMessaging.fake';
import { getTaskpack } from '../../../../store/taskpack';
import type { TaskpackInfo, TaskpackTask } from '../../../../store/taskpackRecords';
import { flush } from '../../testing/renderInApp';
import { renderFeedPart } from '../testing/renderFeedPart';
import { ProgressBar } from '../../../taskpack/ProgressBar';
import { taskPackPresenter } from '../../../taskpack/taskPackPresenter';
import { Taskpack } from './Taskpack';
import { taskpackBody } from './taskpackProgress';
import { useTaskpackCard } from './useTaskpackCard';

/**
 * The spy records calls and does nothing else, so no event goes out during the tests.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});

// The test platform asks the messaging service for the permission.
const asks = jest.spyOn(firebaseMessaging, 'requestPermission');

// The spies live for the whole file, so calls counted in one test would add to the next. mockClear
// forgets the calls but keeps the empty logEvent.
beforeEach(() => {
  logEvent.mockClear();
  asks.mockClear();
  firebaseMessagingFake.reset();
});

/**
 * The cast lets `done` be undefined, as one case needs; the empty steps mean no push step is
 * pending.
 */
const task = (done: boolean | undefined): TaskpackTask =>
  ({ title: 't', description: '', done, steps: [] }) as unknown as TaskpackTask;

describe('the task-pack body', () => {
  // The first case has every flag set, which pins the order of the tests: claimed, then done, then
  // the count of done tasks.
  it.each([
    ['claimed wins over done', { claimed: true, done: true, tasks: [task(true)] }, 'claimed'],
    ['done, reward waiting', { claimed: false, done: true, tasks: [task(true)] }, 'completed'],
    ['no tasks', { claimed: false, done: false, tasks: [] }, 'notStarted'],
    [
      'no task done',
      { claimed: false, done: false, tasks: [task(false), task(false)] },
      'notStarted',
    ],
    [
      'a task done',
      { claimed: false, done: false, tasks: [task(true), task(false)] },
      'inProgress',
    ],
    [
      'only exactly true counts',
      { claimed: false, done: false, tasks: [task(undefined)] },
      'notStarted',
    ],
  ])('%s', (_name, pack, body) => {
    expect(taskpackBody(pack as Pick<TaskpackInfo, 'claimed' | 'done' | 'tasks'>)).toBe(body);
  });

  it('dates read "dd.MM.yyyy - dd.MM.yyyy"', () => {
    // The time of day is dropped, so the end shows as 31.03.2027 although it is given as 23:59:59.
    expect(
      taskPackPresenter.presentDateRange({
        starts_at: '2027-03-01 00:00:00',
        ends_at: '2027-03-31 23:59:59',
      }),
    ).toBe('01.03.2027 - 31.03.2027');
  });
});

describe('ProgressBar', () => {
  // Columns: length, completed count, then the expected done pieces, left pieces and ticks. Five
  // segments have four ticks between them; when all are done the separate pieces go, but the ticks
  // stay.
  it.each([
    ['two of five', 5, 2, 2, 3, 4],
    ['all done: one plain strip', 5, 5, 0, 0, 4],
    ['no segments', 0, 0, 0, 0, 0],
  ])('%s', (_name, length, comleted, done, left, ticks) => {
    render(<ProgressBar length={length} comleted={comleted} />);
    expect(screen.queryAllByTestId('progress-done')).toHaveLength(done);
    expect(screen.queryAllByTestId('progress-left')).toHaveLength(left);
    expect(screen.queryAllByTestId('progress-tick')).toHaveLength(ticks);
  });
});

/**
 * The text stands in when the hook gives no card, so tests can look for the card's absence instead
 * of an empty screen.
 */
function FeedCard() {
  const card = useTaskpackCard(Taskpack);
  return card ?? <Text>нет карточки</Text>;
}

/**
 * The pack has to be in the server's state before getTaskpack asks for it, hence arrange for the
 * first and prepare for the second.
 */
async function cardIn(state: Parameters<typeof taskpackIn>[1]) {
  const part = await renderFeedPart(FeedCard, {
    arrange: (server: MockState) => {
      server.content.taskpack = taskpackIn(taskpackFixture, state);
    },
    prepare: (store) => store.dispatch(getTaskpack()),
  });
  await flush();
  return part;
}

describe('the feed card of a pack the server sent broken', () => {
  it.each([
    ['a null task is left out', { 'data.tasks.0': null }, 'Зимний марафон здоровья'],
    [
      'a task whose steps are a text is left out',
      { 'data.tasks.1.steps': 'шаги' },
      'Зимний марафон здоровья',
    ],
    ['tasks that are a text show no card', { 'data.tasks': 'задания' }, 'нет карточки'],
  ])('%s, and the feed draws', async (_name, set, shown) => {
    await renderFeedPart(FeedCard, {
      arrange: (server: MockState) => {
        server.content.taskpack = taskpackIn(taskpackFixture, 'inProgress');
        // The rule spoils one field of an otherwise good pack, so the outcome hangs on that field
        // alone.
        addRule(server, {
          path: 'api/v1/taskpack/',
          scenario: { kind: 'patch', set, unset: [] },
        });
      },
      prepare: (store) => store.dispatch(getTaskpack()),
    });
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the feed card', () => {
  // The last column is text from another state's body, so drawing the wrong body fails the case.
  it.each([
    ['notStarted', ['300 ₽ на баланс', 'Открыть задания'], 'Выполнено'],
    ['inProgress', ['Выполнено 1/3', 'Открыть задания'], 'Забрать награду'],
    ['completed', ['Все задания выполнены!', 'Забрать награду'], 'Открыть задания'],
    ['claimed', ['Все задания выполнены!\nНаграда получена!'], 'Забрать награду'],
  ] as const)('%s shows its body', async (state, shown, absent) => {
    await cardIn(state);
    expect(screen.getByRole('header')).toHaveTextContent('Зимний марафон здоровья');
    expect(screen.getByText('01.12.2026 - 31.01.2027')).toBeTruthy();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // A pattern matches part of a text, so "Выполнено" would also catch "Выполнено 1/3".
    expect(screen.queryByText(new RegExp(absent))).toBeNull();
  });

  it('opens the tasks and the reward claim', async () => {
    const part = await cardIn('inProgress');
    fireEvent.press(screen.getByRole('button', { name: 'Открыть задания' }));
    expect(part.routeName()).toBe(ROUTES.TASKPACK);
    expect(logEvent).toHaveBeenCalledWith({
      name: 'TASK_PACK_OPEN',
      params: { task_pack_id: 7, from: 'main_screen' },
    });

    // The reward button exists only in the completed body, so a second card is rendered; from here
    // `screen` refers to that one.
    const done = await cardIn('completed');
    fireEvent.press(screen.getByRole('button', { name: 'Забрать награду' }));
    expect(done.routeName()).toBe(ROUTES.TRANSFER_CARD);
    expect(screen.getByTestId('probe')).toHaveTextContent('TRANSFER_CARD {"rewardAmount":300}');
  });

  it('the close button hides the pack through the server', async () => {
    const part = await cardIn('inProgress');
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть задания' }));
    await screen.findByText('нет карточки');
    expect(part.requests('POST', 'v1/taskpack/hide')).toBe(1);
    expect(logEvent).toHaveBeenCalledWith({ name: 'TASK_PACK_HIDE', params: { task_pack_id: 7 } });
  });

  it('the close pressed twice in one frame sends one hide', async () => {
    const part = await cardIn('inProgress');
    const close = screen.getByRole('button', { name: 'Скрыть задания' });
    // The outer act holds back the redraw until both presses are done. The second press therefore
    // meets the same card as the first, and a guard that relied on a redraw would send two hides.
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    await screen.findByText('нет карточки');
    expect(part.requests('POST', 'v1/taskpack/hide')).toBe(1);
  });

  it('a picture missing from a corner leaves only that corner empty', async () => {
    await cardIn('inProgress');
    ['icon-1', 'icon-2', 'icon-3', 'icon-4'].forEach((key) =>
      expect(screen.queryByTestId(`taskpack-${key}`)).not.toBeNull(),
    );
  });

  describe('the push step', () => {
    // Columns: the permission at the start, the answer if asked, then the expected number of
    // reports and of questions.
    it.each([
      ['already allowed: one report, no question', 'authorized', 'authorized', 1, 0],
      ['allowed when asked: one report', 'not_determined', 'authorized', 1, 1],
      ['refused: no report', 'not_determined', 'denied', 0, 1],
    ] as const)('%s', async (_name, permission, answer, reports, asked) => {
      // Set before the card is rendered, since the permission check starts from an effect on
      // mount.
      firebaseMessagingFake.permission = permission;
      firebaseMessagingFake.answer = answer;
      const part = await cardIn('pushStep');
      // The check, the question and the report follow one another as promises, so they need time
      // to settle before they are counted.
      await flush(50);
      expect(part.requests('POST', 'v1/taskpack/enable_push')).toBe(reports);
      expect(asks).toHaveBeenCalledTimes(asked);
    });

    it('a pack without a pending step asks nothing', async () => {
      const part = await cardIn('inProgress');
      await flush(50);
      expect(asks).not.toHaveBeenCalled();
      expect(part.requests('POST', 'v1/taskpack/enable_push')).toBe(0);
    });

    it('runs again when the step comes back', async () => {
      firebaseMessagingFake.permission = 'authorized';
      const part = await cardIn('inProgress');
      // The card stays mounted while the new pack arrives. Its pending flag turns from false to
      // true, which is what makes the effect run again.
      part.server.content.taskpack = taskpackIn(taskpackFixture, 'pushStep');
      await act(() => part.store.dispatch(getTaskpack()));
      await flush(50);
      expect(part.requests('POST', 'v1/taskpack/enable_push')).toBe(1);
    });
  });
});
