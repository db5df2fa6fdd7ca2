/*
 * Drives the quiz and presentation screens through rendered navigation against the mock server's
 * state. The built-in quiz is answered by pressing options, and the hosted one by handing messages
 * to the web view. Results are judged by the route reached and its params, by the requests the
 * server logged and by the analytics calls. Each test starts from a state of its own.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { createState } from '../../../../mock-server/state';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import type { Promotion } from '../../../store/promotionRecord';
import {
  probed,
  renderDetailStack,
  requestsTo,
  settle,
} from '../../promotions/testing/renderDetailStack';
import { PresentationFinishScreen } from '../presentations/PresentationFinishScreen';
import { TestPromoScreen } from './TestPromoScreen';
import { TestSlidesScreen } from './TestSlidesScreen';
import { TestSuccessScreen } from './TestSuccessScreen';
import type { TestInfo } from './testRecords';

/**
 * A spy still calls the real logEvent; it only adds a record of the calls.
 */
const logEvent = jest.spyOn(analytics, 'logEvent');
// Empties the recorded calls but leaves the spy in place, so a check for an absent event sees its
// own test's calls only.
beforeEach(() => logEvent.mockClear());

/**
 * Builds a fresh state on each call, so tests do not share a promotion object. is_fav is added on
 * top of the server's record.
 */
const promotionOf = (id: number) => {
  const state = createState();
  return { ...state.detail.promotions.find((p) => p.id === id)!, is_fav: false } as Promotion;
};

/**
 * tasks_count is set to 2 here, which makes the question screen finish after the second answer.
 */
const builtInQuiz = (): TestInfo => {
  const s = createState().detail.surveys.find((q) => q.id === 45)!;
  return { id: s.id, title: s.title, content: s.content, tasks_count: 2, tasks: s.tasks };
};

describe('built-in quiz', () => {
  const open = () =>
    renderDetailStack({
      route: ROUTES.TEST_SLIDES,
      params: { test: builtInQuiz(), promotion: promotionOf(202) },
      screens: { [ROUTES.TEST_SLIDES]: TestSlidesScreen },
    });
  // A function rather than a stored element, so each use looks the button up again after a redraw.
  const next = () => screen.getByRole('button', { name: 'Далее' });

  it('"Далее" waits for an answer on every question', () => {
    open();
    expect(screen.getByText('Вопрос 1 из 2')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Пять' }));
    // A second press on the same option must keep it chosen; choosing is not a toggle.
    fireEvent.press(screen.getByRole('radio', { name: 'Пять' }));
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(screen.getByText('Вопрос 2 из 2')).toBeTruthy();
    // The choice made on question 1 must not carry over to question 2.
    expect(next()).toBeDisabled();
  });

  // Each row gives the options pressed, the route expected and the number of right answers. One
  // wrong answer of two is enough for the failure route.
  it.each<[string, string[], string, number]>([
    ['all right', ['Одну', 'Витамин C и цинк'], ROUTES.TEST_SUCCESS, 2],
    ['one wrong', ['Пять', 'Витамин C и цинк'], ROUTES.TEST_FAILED, 1],
  ])('%s ends on its result screen with the positions given', async (_n, picks, route, right) => {
    open();
    for (const pick of picks) {
      fireEvent.press(screen.getByRole('radio', { name: pick }));
      fireEvent.press(next());
    }
    const { name, params } = await probed();
    expect(name).toBe(route);
    expect(params.rightAnswers).toBe(right);
    // Answers are positions counted from 1: 'Одну' is the first option of its question and 'Пять'
    // the second.
    expect(params.answers).toEqual([
      { question: 1, answer: picks[0] === 'Одну' ? 1 : 2 },
      { question: 2, answer: 2 },
    ]);
  });
});

describe('hosted quiz page', () => {
  const open = () => {
    const view = renderDetailStack({
      route: ROUTES.TEST_PROMO,
      params: { id: 44, promotion: promotionOf(201) },
      screens: { [ROUTES.TEST_PROMO]: TestPromoScreen },
    });
    return view;
  };
  // Calls the web view's own handler with a message that seems to come from the quiz page's
  // address. act lets the resulting state changes settle before the test goes on.
  const post = (data: string) =>
    act(() =>
      screen.getByTestId('webview').props.onMessage({
        nativeEvent: { data, url: 'http://127.0.0.1:4010/hosted/survey/44' },
      }),
    );

  it('defines USER_ID before load and ignores text, other types, other hosts and bad results', async () => {
    open();
    const page = await screen.findByTestId('webview');
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain('var USER_ID = null;');
    // Three messages that must be ignored in turn: text that is not JSON, a different type, and a
    // result with zero questions.
    await post('page-ready');
    await post('{"type":"finish"}');
    await post('{"type":"finishSurvey","rightAnswers":2,"questions":0,"answers":[]}');
    // This result is complete and would count as a pass; only its address differs, so it has to be
    // dropped for its host.
    await act(() =>
      screen.getByTestId('webview').props.onMessage({
        nativeEvent: {
          data: '{"type":"finishSurvey","rightAnswers":2,"questions":2,"answers":[]}',
          url: 'https://elsewhere.test/page',
        },
      }),
    );
    // Pending work is finished first, since a probe that has not appeared yet would look the same
    // as one that never will.
    await settle();
    expect(screen.queryByTestId('probe')).toBeNull();

    // After all the ignored messages a proper result still gets through, and 0 right answers is
    // taken as a count, not as a missing value.
    await post('{"type":"finishSurvey","rightAnswers":0,"questions":2,"answers":[1]}');
    expect(await probed()).toMatchObject({
      name: ROUTES.TEST_FAILED,
      params: { rightAnswers: 0, questions: 2, answers: [1] },
    });
  });

  it('keeps the same page across an unrelated redraw and starts over only for a new attempt', async () => {
    open();
    const first = await screen.findByTestId('webview');
    // Changing a param the screen does not use gives it a new params object and a redraw, while
    // the page's key stays the same.
    act(() => navigationRef.dispatch(CommonActions.setParams({ unrelated: 1 })));
    await settle();
    // toBe compares identity, so this holds only if the page was not mounted anew.
    expect(screen.getByTestId('webview')).toBe(first);
    // attempt is part of the page's key, so the change from the default 0 to 2 makes React replace
    // the page.
    act(() => navigationRef.dispatch(CommonActions.setParams({ attempt: 2 })));
    await settle();
    expect(screen.getByTestId('webview')).not.toBe(first);
  });
});

describe('completion reports', () => {
  // The state can be passed in, so that a test can set its scenario before the screen mounts and
  // sends its report.
  const openFinish = (state = createState()) =>
    renderDetailStack({
      route: ROUTES.PRESENTATION_FINISH,
      params: { id: 31, promotion: promotionOf(201) },
      screens: { [ROUTES.PRESENTATION_FINISH]: PresentationFinishScreen },
      state,
    });

  it('an accepted presentation congratulates, then refreshes the promotion', async () => {
    const { state } = openFinish();
    expect(await screen.findByText('Поздравляем!')).toBeTruthy();
    const order = state.log.map((e) => `${e.method} ${e.path}`);
    const completed = order.indexOf('POST api/v4/presentations/31/complete');
    // indexOf gives -1 for a missing entry, and a refresh at any index would be greater than that.
    // This check makes sure the completion was really logged before the order is compared.
    expect(completed).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('GET api/v4/sales/201')).toBeGreaterThan(completed);
    expect(screen.getByText('Пройдите тест, чтобы повысить кэшбэк до 300 ₽')).toBeTruthy();
  });

  it('a failed report shows the error with retry, no congratulation and no refresh', async () => {
    const state = createState();
    // Set before rendering, because the report goes out without the user pressing anything.
    state.scenario = { kind: 'refuse' };
    openFinish(state);
    expect(await screen.findByText('Не удалось сохранить результат')).toBeTruthy();
    expect(screen.queryByText('Поздравляем!')).toBeNull();
    expect(requestsTo(state, 'v4/sales/201')).toHaveLength(0);
    // The same state object is switched back, so the retry reaches a server that now accepts.
    state.scenario = { kind: 'normal' };
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Поздравляем!')).toBeTruthy();
    // One refused and one accepted request; the retry sends the report again.
    expect(requestsTo(state, 'v4/presentations/31/complete')).toHaveLength(2);
  });

  it('a refused quiz pass is no pass: no refresh, no SURVEY_CORRECT', async () => {
    const s = createState().detail.surveys.find((q) => q.id === 46)!;
    const state = createState();
    renderDetailStack({
      route: ROUTES.TEST_SUCCESS,
      params: {
        promotion: promotionOf(203),
        test: { ...s, tasks_count: 1 },
        rightAnswers: 1,
        answers: [{ question: 1, answer: 1 }],
      },
      screens: { [ROUTES.TEST_SUCCESS]: TestSuccessScreen },
      state,
    });
    // Waiting for the error text ensures the report has been answered before the checks that
    // nothing else happened.
    expect(await screen.findByText('Не удалось сохранить результат')).toBeTruthy();
    // The success screen sends the number of right answers as the total too, so both are 1 here.
    expect(requestsTo(state, 'v4/surveys/46/complete')[0].body).toEqual({
      right_answers: 1,
      total_questions: 1,
      answers: [{ question: 1, answer: 1 }],
    });
    expect(requestsTo(state, 'v4/sales/203')).toHaveLength(0);
    expect(logEvent.mock.calls.some(([e]) => e.name === EVENTS.surveyCorrect)).toBe(false);
  });

  it('a promotion with fewer levels hides what would read a missing one', async () => {
    // Keeps levels 0 and 1 and drops index 2, the quiz level, which the button and the text about
    // the next step depend on.
    const promotion = {
      ...promotionOf(201),
      available_cashback: promotionOf(201).available_cashback.slice(0, 2),
    };
    renderDetailStack({
      route: ROUTES.PRESENTATION_FINISH,
      params: { id: 31, promotion },
      screens: { [ROUTES.PRESENTATION_FINISH]: PresentationFinishScreen },
    });
    expect(await screen.findByText('Поздравляем!')).toBeTruthy();
    expect(screen.queryByText('Пройти тест')).toBeNull();
    // The $ ties the match to the end of the text, so the sentence must stop at the amount.
    expect(screen.getByText(/составляет 200 ₽$/)).toBeTruthy();
  });
});
