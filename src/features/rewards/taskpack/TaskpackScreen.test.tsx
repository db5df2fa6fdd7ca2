/*
 * Tests the game's rules, the step handling in getButtonRoute and the whole TaskpackScreen against
 * a mock server. serverWith puts a pack into a chosen state and openTaskpack opens the screen on
 * it; the tests then press buttons and compare the server's log, the store, the screen and the
 * analytics events. Failures are injected with addRule. The analytics spy, the notification mock
 * and the messaging fake are shared by the file, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { taskpackInState, type TaskpackState } from '../../../../mock-server/fixtures/content';
import { addRule, createState, type MockState } from '../../../../mock-server/state';
import { clearSignedInData } from '../../../app/auth/clearSignedInData';
import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { API } from '../../../services/api/Api';
import { firebaseMessagingFake } from '../../../services/platform/firebaseMessaging.fake';
import { makeStore } from '../../../store/store';
import { errorBanners, requestsTo } from '../../testing/screenProbes';
import { renderRewards, type RewardsHarness } from '../testing/renderRewards';
import { getButtonRoute } from './getButtonRoute';
import { NO_GAME_TITLE, REFUSED_TEXT, TaskpackScreen } from './TaskpackScreen';
import { currentStep, rewardBoxText } from './taskpackRules';
import { DENY_TASKPACK_FAILED } from '../../../store/taskpackRequests';
import { showNotification } from '../../../ui/alerts/AlertsManager';
import { SEND_OFFLINE_TEXT } from '../../../ui/alerts/sendFailure';

// Jest lifts this above the imports, so the screen gets the replaced showNotification too; the
// rest of the module stays real.
jest.mock('../../../ui/alerts/AlertsManager', () => ({
  ...jest.requireActual('../../../ui/alerts/AlertsManager'),
  showNotification: jest.fn(),
}));
beforeEach(() => jest.mocked(showNotification).mockClear());

const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
const events = (name: string) =>
  logEvent.mock.calls.map(([event]) => event).filter((event) => event.name === name);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled; a button not on screen throws.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Builds the state per call, so rules and the request log don't carry over from one test to the
 * next.
 */
function serverWith(pack: TaskpackState): MockState {
  const server = createState();
  server.content.taskpack = taskpackInState(pack);
  return server;
}

/**
 * Returns once the navigation is asked for, not once the pack has loaded, so callers first wait
 * with a findBy query.
 */
async function openTaskpack(server: MockState): Promise<RewardsHarness> {
  const harness = await renderRewards({ screens: { [ROUTES.TASKPACK]: TaskpackScreen }, server });
  harness.navigate(ROUTES.TASKPACK);
  return harness;
}

beforeEach(() => {
  logEvent.mockClear();
  firebaseMessagingFake.reset();
});

describe('task rules', () => {
  it.each([
    ['the first step not done', [true, false, false], 1],
    ['a step without a mark counts as not done', [true, undefined], 1],
    ['none when every step is done', [true, true], undefined],
  ])('current step: %s', (_name, marks, index) => {
    const steps = marks.map((done, i) => ({ title: `${i}`, done, go_to: 'scan' }));
    // toBe compares identity: the rule must return the very step of the list, not a copy.
    expect(currentStep({ steps: steps as never })).toBe(
      index === undefined ? undefined : steps[index],
    );
  });

  it.each([
    ['done, not claimed', { done: true, claimed: false }, 'Задание выполнено!\n +300 ₽ на карту'],
    ['claimed', { done: true, claimed: true }, 'Награда получена!\n +300 ₽ на карту'],
    ['claimed without done', { done: false, claimed: true }, 'Награда получена!\n +300 ₽ на карту'],
    ['in progress', { done: false, claimed: false }, '300 ₽ на баланс'],
  ])('reward box: %s', (_name, flags, text) => {
    // claimed outranks done, as the third row shows; with either flag the sum comes from
    // reward_amount, and with neither the reward_text is shown as it stands.
    expect(rewardBoxText({ reward_amount: 300, reward_text: '300 ₽ на баланс', ...flags })).toBe(
      text,
    );
  });
});

// Runs getButtonRoute without a screen, on a real store and the mock server, with a mocked
// redirect handler that shows which actions go through it.
describe('getButtonRoute', () => {
  let server: MockState;
  let store: ReturnType<typeof makeStore>;
  const redirectHandler = jest.fn(async () => {});
  const run = (go_to: string, extra: object = {}) =>
    getButtonRoute({ go_to, ...extra }, { redirectHandler, dispatch: store.dispatch });
  const posts = () => server.log.filter((r) => r.method === 'POST').map((r) => r.path);

  beforeEach(() => {
    server = createState();
    // The API client is shared by the file, so it must point at this test's server before the
    // store sends anything.
    API.API.defaults.adapter = createMockAdapter(server);
    store = makeStore();
    redirectHandler.mockClear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('reports an allowed push step and reloads the pack, never through the redirect handler', async () => {
    firebaseMessagingFake.permission = 'authorized';
    await run('enable_push');
    await waitFor(() => expect(store.getState().taskpack.taskpackLoading).toBe('loaded'));
    expect(posts()).toContain('api/v1/taskpack/enable_push');
    expect(requestsTo(server, 'v1/taskpack/')).toHaveLength(1);
    expect(redirectHandler).not.toHaveBeenCalled();
  });

  it('sends nothing when the push permission is refused', async () => {
    firebaseMessagingFake.answer = 'denied';
    await run('enable_push');
    expect(posts()).not.toContain('api/v1/taskpack/enable_push');
    // Still initial: without a report there is no reload either.
    expect(store.getState().taskpack.taskpackLoading).toBe('initial');
  });

  it.each([
    ['accepted', null],
    ['failed', { kind: 'refuse' as const }],
  ])(
    'reports a store-review step before the store page opens (report %s)',
    async (_name, fault) => {
      // The accepted row has no fault, so the server answers as usual.
      if (fault) addRule(server, { path: 'api/v1/taskpack/app_store_review', scenario: fault });
      // The check sits inside the handler because the order matters: when the redirect starts, the
      // report must already be in the server's log.
      redirectHandler.mockImplementationOnce(async () => {
        expect(server.log.map((r) => r.path)).toContain('api/v1/taskpack/app_store_review');
      });
      await run('store_review');
      // Expected in both rows: a failed report must not keep the store page from opening.
      expect(redirectHandler).toHaveBeenCalledWith({
        go_to: 'store_review',
        go_to_id: undefined,
        sale_id: undefined,
        flash: undefined,
      });
    },
  );

  it('hands any other action to the redirect handler with its ids; an empty one does nothing', async () => {
    await run('sale', { go_to_id: 12, sale_id: 3, flash: 'x' });
    expect(redirectHandler).toHaveBeenCalledWith({
      go_to: 'sale',
      go_to_id: 12,
      sale_id: 3,
      flash: 'x',
    });
    await run('');
    // Still the one call from the sale action: the empty go_to added none.
    expect(redirectHandler).toHaveBeenCalledTimes(1);
    expect(posts()).toEqual([]);
  });
});

describe('TaskpackScreen', () => {
  it('shows an unstarted pack with its panel; joining hides the panel and shows the tasks', async () => {
    const harness = await openTaskpack(serverWith('not_started'));
    expect(await screen.findByText('Игра Моя Тавелка')).toBeTruthy();
    expect(screen.getByText('Зимний марафон здоровья')).toBeTruthy();
    expect(screen.getByText('01.12.2026 - 31.01.2027')).toBeTruthy();
    expect(screen.getAllByText('Подробное описание условий акции')).toHaveLength(1);
    expect(screen.queryByText('Задания')).toBeNull();

    fireEvent.press(button('Начать участие'));
    expect(await screen.findByText('Задания')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Не интересно' })).toBeNull();
    expect(screen.getAllByText('Подробное описание условий акции')).toHaveLength(1);
    expect(events('TASK_PACK_APPLY')).toEqual([
      { name: 'TASK_PACK_APPLY', params: { task_pack_id: 7 } },
    ]);
    expect(harness.store.getState().taskpack.taskpack?.started).toBe(true);
  });

  // A race between a slow answer and a logout: the start request is held, the data cleared, and
  // the answer let through afterwards. The store must not take the late pack.
  it('drops a started pack answered after the customer logged out', async () => {
    const server = serverWith('not_started');
    // A Promise runs its executor at once, so release holds the real resolver before anything
    // calls it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const harness = await renderRewards({
      screens: { [ROUTES.TASKPACK]: TaskpackScreen },
      server,
      wrapAdapter: (inner) => async (config) => {
        // Holds back the start request alone; loading the pack goes on as usual.
        if (config.url?.endsWith('v1/taskpack/start')) await held;
        return inner(config);
      },
    });
    harness.navigate(ROUTES.TASKPACK);
    fireEvent.press(await screen.findByRole('button', { name: 'Начать участие' }));
    // A disabled button shows that the request is under way, so the logout falls in its middle.
    await waitFor(() => expect(isDisabled('Начать участие')).toBe(true));

    act(() => clearSignedInData(harness.store.dispatch));
    release();

    await waitFor(() => expect(requestsTo(server, 'v1/taskpack/start')).toHaveLength(1));
    await waitFor(() =>
      expect(harness.store.getState().taskpack.taskpackLoading).not.toBe('loading'),
    );
    // Lets pending updates settle, so a pack stored late would be seen.
    await act(async () => {});
    expect(harness.store.getState().taskpack.taskpack).toBeNull();
  });

  it('changes nothing when joining is refused', async () => {
    const server = serverWith('not_started');
    addRule(server, { path: 'api/v1/taskpack/start', scenario: { kind: 'flash', text: 'Нет' } });
    await openTaskpack(server);
    fireEvent.press(await screen.findByRole('button', { name: 'Начать участие' }));
    await waitFor(() => expect(requestsTo(server, 'v1/taskpack/start')).toHaveLength(1));
    // Enabled again means the refusal has been handled, so the absence checks below aren't made
    // too early.
    await waitFor(() => expect(isDisabled('Начать участие')).toBe(false));
    expect(screen.queryByText('Задания')).toBeNull();
    expect(events('TASK_PACK_APPLY')).toEqual([]);
    expect(errorBanners()).toEqual(['Нет']);
  });

  it('declines: the pack leaves the store and the refused view stays, not a loader', async () => {
    const server = serverWith('not_started');
    const harness = await openTaskpack(server);
    fireEvent.press(await screen.findByRole('button', { name: 'Не интересно' }));
    expect(await screen.findByText(REFUSED_TEXT)).toBeTruthy();
    // The pack is gone from the store while its summary stays on screen, dimmed: the screen must
    // not take the null for a pack still loading.
    expect(harness.store.getState().taskpack.taskpack).toBeNull();
    expect(requestsTo(server, 'v1/taskpack/deny')).toHaveLength(1);
    expect(events('TASK_PACK_DENY')).toEqual([
      { name: 'TASK_PACK_DENY', params: { task_pack_id: 7 } },
    ]);
    expect(screen.getByTestId('taskpack-summary')).toHaveStyle({ opacity: 0.3 });
    expect(screen.queryByRole('button', { name: 'Не интересно' })).toBeNull();
    expect(screen.queryByText('Подробное описание условий акции')).toBeNull();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  // Three ways to fail: a refusal with the server's text, a request that fails outright, and
  // status 200 with error true but no text, which falls back to DENY_TASKPACK_FAILED.
  it.each([
    ['refused', { kind: 'flash' as const, text: 'Отказ не принят' }, 'Отказ не принят'],
    ['failed', { kind: 'refuse' as const }, SEND_OFFLINE_TEXT],
    [
      'refused without a text',
      { kind: 'body' as const, status: 200, body: { error: true } },
      DENY_TASKPACK_FAILED,
    ],
  ])('keeps the pack when the decline is %s, and says why once', async (_name, scenario, told) => {
    const server = serverWith('not_started');
    addRule(server, { path: 'api/v1/taskpack/deny', scenario });
    const harness = await openTaskpack(server);
    fireEvent.press(await screen.findByRole('button', { name: 'Не интересно' }));
    await waitFor(() => expect(requestsTo(server, 'v1/taskpack/deny')).toHaveLength(1));
    await waitFor(() => expect(isDisabled('Не интересно')).toBe(false));
    expect(harness.store.getState().taskpack.taskpack?.id).toBe(7);
    expect(screen.queryByText(REFUSED_TEXT)).toBeNull();
    expect(screen.getByText('Зимний марафон здоровья')).toBeTruthy();
    // The event stands for a decline the server took, so none is logged here.
    expect(events('TASK_PACK_DENY')).toEqual([]);
    expect(errorBanners()).toEqual([told]);
  });

  it('offers the reward claim of a finished pack with its sum', async () => {
    await openTaskpack(serverWith('done'));
    expect(await screen.findByText('Задание выполнено!\n +300 ₽ на карту')).toBeTruthy();
    expect(screen.getAllByText('Выполнено!')).toHaveLength(3);
    fireEvent.press(button('Забрать награду'));
    // The target route is a placeholder that prints its name and params, so the text proves the
    // sum was passed on.
    expect(await screen.findByText('TRANSFER_CARD {"rewardAmount":300}')).toBeTruthy();
  });

  it('shows a claimed pack without a claim button', async () => {
    await openTaskpack(serverWith('claimed'));
    expect(await screen.findByText('Награда получена!\n +300 ₽ на карту')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Забрать награду' })).toBeNull();
  });

  it('runs the current step of a task and lists the steps of an unfinished one', async () => {
    const harness = await openTaskpack(serverWith('started'));
    // The second task: first receipt scanned, the second not yet.
    expect(await screen.findByText('Отсканировать первый чек')).toBeTruthy();
    // The button is named after the step it runs, so finding it by this title also proves which
    // step is current.
    fireEvent.press(button('Отсканировать второй чек'));
    await waitFor(() => expect(harness.routeNames()).toContain(ROUTES.SCANNING));
  });

  it('draws the tasks it can of a pack whose first task is null', async () => {
    const server = serverWith('started');
    // Replaces the first task in the server's answer by null; the others keep their content.
    addRule(server, {
      path: 'api/v1/taskpack/',
      scenario: { kind: 'patch', set: { 'data.tasks.0': null }, unset: [] },
    });
    await openTaskpack(server);
    expect(await screen.findByText('Отсканировать первый чек')).toBeTruthy();
    // A current step's title stands both in its row and on its button, so more than one match is
    // fine.
    expect(screen.getAllByText('Оценить приложение').length).toBeGreaterThan(0);
    expect(screen.queryByText('Включить уведомления')).toBeNull();
  });

  it.each<[string, TaskpackState, (h: RewardsHarness) => number]>([
    ['Начать участие', 'not_started', (h) => requestsTo(h.server, 'v1/taskpack/start').length],
    ['Не интересно', 'not_started', (h) => requestsTo(h.server, 'v1/taskpack/deny').length],
  ])('"%s" pressed twice in one frame acts once', async (name, state, count) => {
    const harness = await openTaskpack(serverWith(state));
    const control = await screen.findByRole('button', { name });
    // Both presses fall into one act, so no render comes between them and a button disabled by the
    // first press can't stop the second; the guard has to work without a render.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await waitFor(() => expect(count(harness)).toBeGreaterThan(0));
    // Gives a second request time to reach the log before the exact count.
    await act(async () => {});
    expect(count(harness)).toBe(1);
  });

  it('says there is no game when the server has none', async () => {
    await openTaskpack(serverWith('none'));
    expect(await screen.findByText(NO_GAME_TITLE)).toBeTruthy();
    // Lets the updates still pending finish inside act before the test ends.
    await act(async () => {});
  });
});
