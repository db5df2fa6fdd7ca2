/*
 * Tests the article review from its pure rules up to the whole screen against a mock server. The
 * rule and button tests call the functions directly. The screen tests navigate to an article, post
 * messages as its page would, and then follow the review sheet, the requests the server received
 * and the logged events. These run on real time, so they wait out the sheet's opening delay. The
 * analytics spy is shared by the whole file and cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Scenario } from '../../../../mock-server/scenario';
import { addRule } from '../../../../mock-server/state';
import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { Colors } from '../../../ui/Colors';
import { renderRewards, type RewardsHarness } from '../../rewards/testing/renderRewards';
import { requestsTo } from '../../testing/screenProbes';
import { runArticleButton } from './articleButton';
import {
  ArticleReaction,
  chipsFor,
  getReaction,
  starFromMessage,
  starReviewText,
} from './articleReactions';
import { ArticlesScreen, SHEET_DELAY_MS } from './ArticlesScreen';
import { NOT_SENT_TEXT, THANKS_TEXT } from './ReviewModal';

/**
 * Replaced for the whole file, so no event reaches the real logger. The `mockClear` before each
 * test forgets the calls but keeps this empty implementation.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
/**
 * Gives the whole events, name and params, in the order they were logged. An empty list means that
 * none of that name was logged.
 */
const events = (name: string) =>
  logEvent.mock.calls.map(([event]) => event).filter((event) => event.name === name);

// Longer than the sheet's 1 s opening delay.
const SHEET_WAIT = { timeout: 4000 };
const PAGE = 'http://127.0.0.1:4010/hosted/article/51';
const REVIEW_PATH = 'api/v4/articles/51/reviews';

type NativeMessage = { nativeEvent: { data: string; url: string } };
/**
 * Calls the web view's own `onMessage` prop, as a page's message would. `getByTestId` throws when
 * no web view is drawn, so a test has to wait for it before posting.
 */
const post = (data: string, url = PAGE) =>
  act(() =>
    (screen.getByTestId('webview').props as { onMessage: (e: NativeMessage) => void }).onMessage({
      nativeEvent: { data, url },
    }),
  );
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * A strict comparison: a chip that reports no selected state counts as not chosen.
 */
const isChosen = (name: string) => chip(name).props.accessibilityState?.selected === true;

/**
 * `prepare` runs after the harness exists but before the navigation, so a server rule added there
 * already applies to the article's first request.
 */
async function openArticle(id = 51, prepare?: (h: RewardsHarness) => void) {
  const harness = await renderRewards({ screens: { [ROUTES.ARTICLE]: ArticlesScreen } });
  prepare?.(harness);
  harness.navigate(ROUTES.ARTICLE, { id });
  return harness;
}

beforeEach(() => logEvent.mockClear());

describe('review rules', () => {
  // The ratings 4 and 3 stand on either side of the border between the two sets; 5 and 1 are the
  // far ends.
  it.each([
    [5, ['Интересный текст', 'Развернутое объяснение', 'Достоверная информация']],
    [4, ['Интересный текст', 'Развернутое объяснение', 'Достоверная информация']],
    [3, ['Сложный текст', 'Тема недостаточно раскрыта', 'Ошибки в содержании']],
    [1, ['Сложный текст', 'Тема недостаточно раскрыта', 'Ошибки в содержании']],
  ])('rating %i offers its chip set', (rating, chips) => {
    expect(chipsFor(rating)).toEqual(chips);
  });

  it('codes the reactions and captions the stars', () => {
    // `Object.values` follows the order of declaration, so this ties each reaction to its code.
    // The server receives these numbers, so moving an entry without its code shows up here.
    expect(Object.values(ArticleReaction).map(getReaction)).toEqual([0, 1, 2, 3, 4, 5]);
    // No choice must be null and not 0, because 0 is the code of a real reaction.
    expect(getReaction('')).toBeNull();
    expect([1, 2, 3, 4, 5, 0, 6].map(starReviewText)).toEqual([
      'Ужасно',
      'Плохо',
      'Нормально',
      'Хорошо',
      'Отлично',
      '',
      '',
    ]);
  });

  // A missing index becomes NaN and 2.5 is not whole, so both fail the integer check; 0 and 6 are
  // whole but out of range.
  it.each([
    [{ index: 4 }, 4],
    [{ index: 0 }, null],
    [{}, null],
    [{ index: 6 }, null],
    [{ index: 2.5 }, null],
  ])('"starClick" %j names star %p', (message, star) => {
    expect(starFromMessage(message)).toBe(star);
  });
});

describe('runArticleButton', () => {
  const redirectHandler = jest.fn(async () => {});
  const openLink = jest.fn();
  beforeEach(() => {
    redirectHandler.mockClear();
    openLink.mockClear();
  });
  // The last three columns are the params of the logged event, or null for no event, then the
  // number of redirects and of opened links. In the internal case `go_to_id` is the redirect's own
  // id, 12, and not its `sale_id`, 3.
  it.each([
    [
      'internal',
      { type: 'internal' as const, route: 'sale', id: 12, sale_id: 3 },
      { id: 510, go_to: 'sale', go_to_id: 12 },
      1,
      0,
    ],
    [
      'external',
      { type: 'external' as const, url: 'https://shop.example/a' },
      { id: 510, go_to: 'external', url: 'https://shop.example/a' },
      0,
      1,
    ],
    ['close', { type: 'close' as const }, null, 0, 0],
  ])('%s', (_name, redirect, logged, redirects, links) => {
    runArticleButton({ id: 510, redirect }, { redirectHandler, openLink });
    expect(events('ARTICLE_BUTTON_TAP')).toEqual(
      logged ? [{ name: 'ARTICLE_BUTTON_TAP', params: logged }] : [],
    );
    expect(redirectHandler).toHaveBeenCalledTimes(redirects);
    expect(openLink).toHaveBeenCalledTimes(links);
  });

  it('does nothing for an article without a button', () => {
    runArticleButton(undefined, { redirectHandler, openLink });
    expect(redirectHandler).not.toHaveBeenCalled();
  });
});

describe('ArticlesScreen', () => {
  it('opens the sheet after "starClick" 4, sends the review and thanks only once accepted', async () => {
    const harness = await openArticle();
    await screen.findByTestId('webview');
    // Plain text that is not JSON comes first; the star posted after it must still open the sheet.
    await post('page-ready');
    await post('{"type":"starClick","index":4}', 'https://evil.test/');
    await post('{"type":"starClick","index":4}');

    expect(await screen.findByText('Вам понравилась статья?', {}, SHEET_WAIT)).toBeTruthy();
    // In the palette's colour, not the article's: the sheet is white whatever the page is.
    expect(screen.getByText('Хорошо')).toHaveStyle({ color: Colors.blueQuaternary });
    // Stars up to the rating are selected: 4 <= 4 holds for this one, 5 <= 4 does not for the
    // next.
    expect(screen.getByRole('button', { name: 'Оценка 4' }).props.accessibilityState).toMatchObject(
      { selected: true },
    );
    expect(screen.getByRole('button', { name: 'Оценка 5' }).props.accessibilityState).toMatchObject(
      { selected: false },
    );
    fireEvent.press(chip('Интересный текст'));
    fireEvent.changeText(screen.getByLabelText('Комментарий'), 'Полезно, спасибо');

    // Refused first: the sheet keeps everything and says so.
    addRule(harness.server, { path: REVIEW_PATH, scenario: { kind: 'refuse' } });
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText(NOT_SENT_TEXT)).toBeTruthy();
    expect(screen.queryByText(THANKS_TEXT)).toBeNull();
    // The chip and the comment live in the sheet content's state, so they last only while the same
    // content stays mounted. A refusal must neither close the sheet nor give it a new key.
    expect(isChosen('Интересный текст')).toBe(true);
    expect(screen.getByLabelText('Комментарий').props.value).toBe('Полезно, спасибо');
    expect(events('ARTICLE_REVIEWS')).toEqual([]);

    // With the refusing rule gone, the same sheet sends again without anything being typed anew.
    harness.server.rules = [];
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText(THANKS_TEXT)).toBeTruthy();
    // The server gets the reaction as its code, 3, while the event below carries the chip's text.
    expect(harness.server.content.articleReviews).toEqual([
      { id: 51, rating: 4, type: 3, comment: 'Полезно, спасибо' },
    ]);
    expect(events('ARTICLE_REVIEWS')).toEqual([
      {
        name: 'ARTICLE_REVIEWS',
        params: { rating: 4, type: 'Интересный текст', comment: 'Полезно, спасибо' },
      },
    ]);
  });

  // A null scenario adds no rule, so the mock server gives its ordinary answer. Thanks and logging
  // are expected separately: an acceptance without data is thanked but not logged, and a refusal
  // is neither, even when it carries data or comes with status 200.
  it.each<[string, Scenario | null, { thanked: boolean; logged: boolean }]>([
    ['an acceptance with data', null, { thanked: true, logged: true }],
    [
      'an acceptance without data',
      { kind: 'body', body: { error: false, data: null }, status: 200 },
      { thanked: true, logged: false },
    ],
    [
      'a refusal carrying data',
      { kind: 'body', body: { error: true, error_code: 100, data: { id: 1 } }, status: 200 },
      { thanked: false, logged: false },
    ],
    ['an HTML page', { kind: 'html', status: 200 }, { thanked: false, logged: false }],
    ['a cut-off body', { kind: 'cut' }, { thanked: false, logged: false }],
  ])('a review answered with %s', async (_name, scenario, expected) => {
    const harness = await openArticle();
    await screen.findByTestId('webview');
    await post('{"type":"starClick","index":5}');
    await screen.findByText('Отлично', {}, SHEET_WAIT);
    if (scenario) addRule(harness.server, { path: REVIEW_PATH, scenario });
    const send = screen.getByRole('button', { name: 'Отправить' });
    // Two presses in one frame send one review.
    act(() => {
      // Inside one `act` nothing is redrawn between the presses, so the button is not yet disabled
      // for the second one. The one-press guard around the sending has to stop it.
      fireEvent.press(send);
      fireEvent.press(send);
    });

    expect(await screen.findByText(expected.thanked ? THANKS_TEXT : NOT_SENT_TEXT)).toBeTruthy();
    expect(screen.queryByText(expected.thanked ? NOT_SENT_TEXT : THANKS_TEXT)).toBeNull();
    expect(requestsTo(harness.server, 'v4/articles/51/reviews')).toHaveLength(1);
    expect(events('ARTICLE_REVIEWS')).toHaveLength(expected.logged ? 1 : 0);
  });

  it('an opening planned before the review left opens nothing; a later star on the page does', async () => {
    await openArticle();
    await screen.findByTestId('webview');
    await post('{"type":"starClick","index":3}');
    await screen.findByText('Нормально', {}, SHEET_WAIT);
    // A star in the sheet plans an opening a second later; the review leaves before it.
    fireEvent.press(screen.getByRole('button', { name: 'Оценка 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await screen.findByText(THANKS_TEXT);
    // The sheet must be gone before the wait below. While it is open the timer would do nothing
    // anyway, and the count of sent reviews would not be tested.
    await waitFor(() => expect(screen.queryByText('Вам понравилась статья?')).toBeNull());
    // Real time, 1300 ms, which carries the test past the moment of the planned opening.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_DELAY_MS + 300)));
    expect(screen.queryByText('Вам понравилась статья?')).toBeNull();

    // This star is given after the review left, so it remembers the new count and its opening goes
    // through.
    await post('{"type":"starClick","index":2}');
    expect(await screen.findByText('Вам понравилась статья?', {}, SHEET_WAIT)).toBeTruthy();
  });

  it('clears the chip when the rating changes set, and sends a cleared choice as null', async () => {
    const harness = await openArticle();
    await screen.findByTestId('webview');
    await post('{"type":"starClick","index":2}');
    await screen.findByText('Плохо', {}, SHEET_WAIT);
    fireEvent.press(chip('Сложный текст'));
    expect(isChosen('Сложный текст')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Оценка 5' }));
    expect(screen.getByText('Отлично')).toBeTruthy();
    // Both texts of a place count as the same choice, so "Сложный текст" left over from the low
    // rating would show this chip as chosen. The star press has to clear it.
    expect(isChosen('Интересный текст')).toBe(false);
    fireEvent.press(chip('Интересный текст'));
    // The second press on a chosen chip takes the choice back.
    fireEvent.press(chip('Интересный текст'));
    expect(isChosen('Интересный текст')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await screen.findByText(THANKS_TEXT);
    expect(requestsTo(harness.server, 'v4/articles/51/reviews').map((r) => r.body)).toEqual([
      { rating: 5, type: null, comment: '' },
    ]);
    // The event has the empty text where the request has null.
    expect(events('ARTICLE_REVIEWS')[0]?.params).toEqual({ rating: 5, type: '', comment: '' });
  });

  it('runs the article button for "openPromotion"', async () => {
    const harness = await openArticle();
    await screen.findByTestId('webview');
    await post('{"type":"openPromotion"}');
    // The article's button names the route "sale" with id 12, and the redirect handler turns that
    // into the product screen with the same id.
    expect(await screen.findByText('PRODUCT_DETAIL {"id":12}')).toBeTruthy();
    expect(events('ARTICLE_BUTTON_TAP')[0]?.params).toEqual({
      id: 510,
      go_to: 'sale',
      go_to_id: 12,
    });
    expect(harness.routeNames()).toContain(ROUTES.PRODUCT_DETAIL);
  });

  it('shows a retry view for an article that fails to load, and the page after a retry', async () => {
    const harness = await openArticle(51, (h) =>
      addRule(h.server, {
        path: 'api/v4/articles/51',
        scenario: { kind: 'flash', text: 'Статья недоступна' },
      }),
    );
    await screen.findByText('Не удалось загрузить');
    // Emptied before the press, or the retry would meet the same failure.
    harness.server.rules = [];
    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
    expect(await screen.findByTestId('webview')).toBeTruthy();
  });

  // The article itself loads here, so this is not the retry view: the screen is drawn with a way
  // back but no web view.
  it('draws only the back chevron for an article without a page', async () => {
    await openArticle(59);
    expect(await screen.findByRole('button', { name: 'Назад' })).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
