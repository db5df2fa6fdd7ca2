import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Text } from 'react-native';

import { ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import { API } from '../../services/api/Api';
import { articlesSelectors, getArticles } from '../../store/articles';
import { renderStories, type StoriesHarness } from '../stories/testing/renderStories';
import { handleArticlePress } from './handleArticlePress';

const Home = () => <Text testID="home">главная</Text>;

let harness: StoriesHarness;
/**
 * Silenced for the whole suite. mockClear in beforeEach forgets the calls but keeps this empty
 * implementation.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});

/** A gate the stand-in's answers wait at while it is closed. */
function gate() {
  let open = true;
  let waiting: (() => void)[] = [];
  return {
    close: () => {
      open = false;
    },
    // The flag goes up before the held requests are released, so a request made from now on passes
    // straight through.
    open: () => {
      open = true;
      waiting.forEach((go) => go());
      waiting = [];
    },
    wrap:
      (inner: AxiosAdapter): AxiosAdapter =>
      async (config) => {
        // The wait comes before the inner adapter runs, so a held request meets the scenario in
        // force when the gate opens, not the one at the time of asking.
        if (!open) await new Promise<void>((resolve) => waiting.push(resolve));
        return inner(config);
      },
  };
}

// Counted as the client is asked, so requests held at the gate count too.
const get = jest.spyOn(API, 'get');
const articleGets = () => get.mock.calls.filter(([path]) => path.startsWith('v4/articles')).length;
/**
 * Every button but the header's back button counts as a card. The retry button of a failed load
 * counts too, so a test that expects one has to filter it out.
 */
const cards = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Назад');
const grid = () => screen.getByTestId('magazine-grid');

/**
 * Pass a closed gate to stop at the loading state. With the default open gate, the empty act lets
 * the first page arrive before this returns.
 */
async function openMagazine(answers = gate()) {
  harness = await renderStories(Home, answers.wrap);
  harness.navigate(ROUTES.MAGAZINE);
  await act(async () => {});
  return answers;
}

beforeEach(() => {
  logEvent.mockClear();
  get.mockClear();
});

describe('handleArticlePress', () => {
  it('logs, opens the article, then marks it seen, in that order', () => {
    // The logger, the navigation and the dispatch all write to this one array, so the assertion
    // covers their order as well as their arguments.
    const order: string[] = [];
    logEvent.mockImplementationOnce((event) => order.push(`log ${JSON.stringify(event)}`));
    handleArticlePress(
      { id: 53 },
      {
        navigate: (name, params) => order.push(`open ${name} ${JSON.stringify(params)}`),
        dispatch: ((action: { type: string }) => order.push(action.type)) as never,
      },
    );
    expect(order).toEqual([
      'log {"name":"ARTICLE","params":{"id":53,"from":"mag"}}',
      'open ARTICLE {"id":53}',
      'SEEN_ARTICLE',
    ]);
  });
});

describe('MagazineScreen', () => {
  it('shows the skeleton over an empty grid until the first page, then the cards in order', async () => {
    const answers = gate();
    answers.close();
    await openMagazine(answers);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await act(async () => answers.open());
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual([
      'Как выбрать витамины зимой',
      'Аптечка в дорогу',
      'Простуда или грипп?',
      'Здоровый сон',
    ]);
  });

  it.each([
    ['its own first page comes', false],
    ['its own first page fails', true],
  ])("never shows the main feed's articles as the magazine: %s", async (_, fails) => {
    const answers = gate();
    harness = await renderStories(Home, answers.wrap);
    // Fills the shared store section with the main feed's list while the gate is still open. From
    // here the screen must treat these held articles as absent until its own first page lands.
    await act(() =>
      harness.store.dispatch(getArticles({ cursor: null, removeAll: true, isMain: true })),
    );
    answers.close();
    // Set only after the feed has loaded, so that just the magazine's own request fails.
    if (fails) harness.server.scenario = { kind: 'refuse' };
    harness.navigate(ROUTES.MAGAZINE);
    await act(async () => {});
    expect(cards()).toHaveLength(0);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    await act(async () => answers.open());
    if (fails) {
      expect(screen.getByText('Не удалось загрузить журнал')).toBeTruthy();
      expect(cards().filter((c) => c.props.accessibilityLabel !== 'Повторить')).toHaveLength(0);
    } else {
      expect(cards()).toHaveLength(4);
      expect(articlesSelectors.selectIds(harness.store.getState())).toEqual([51, 52, 53, 54]);
    }
  });

  it('a failed later page keeps the cards and asks again at the next end', async () => {
    await openMagazine();
    expect(cards()).toHaveLength(4);
    // The first page is already in, so only the next one meets the 500. The cursor has to survive
    // that failure, or the second endReached would have nothing to ask for and the count would
    // stay at 4 instead of reaching 8.
    harness.server.scenario = { kind: 'http', code: 500 };
    fireEvent(grid(), 'endReached');
    await act(async () => {});
    expect(cards()).toHaveLength(4);
    harness.server.scenario = { kind: 'normal' };
    fireEvent(grid(), 'endReached');
    await act(async () => {});
    expect(cards()).toHaveLength(8);
  });

  it('asks for the next page at the end only with a cursor and nothing running', async () => {
    const answers = await openMagazine();
    expect(articleGets()).toBe(1);
    // With the gate closed the second page stays in flight, so two endReached events add one
    // request: 1 + 1 = 2. The third page brings the ninth card and the last cursor, and the final
    // event leaves the count at 3.
    answers.close();
    fireEvent(grid(), 'endReached');
    fireEvent(grid(), 'endReached');
    expect(articleGets()).toBe(2);
    await act(async () => answers.open());
    expect(cards()).toHaveLength(8);
    fireEvent(grid(), 'endReached');
    await act(async () => {});
    expect(cards()).toHaveLength(9);
    // No cursor after the last page.
    expect(harness.store.getState().articles.cursor).toBeNull();
    fireEvent(grid(), 'endReached');
    expect(articleGets()).toBe(3);
  });

  it('a first page too short to scroll asks for the next one by itself', async () => {
    await openMagazine();
    fireEvent(grid(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } },
    });
    // Content of 1200 overflows the 780 high grid, so nothing is asked. Content of 500 leaves room
    // below, and the second page is requested with no scroll at all.
    fireEvent(grid(), 'contentSizeChange', 390, 1200);
    expect(articleGets()).toBe(1);
    fireEvent(grid(), 'contentSizeChange', 390, 500);
    await act(async () => {});
    expect(articleGets()).toBe(2);
    expect(cards()).toHaveLength(8);
  });

  it('pull-to-refresh replaces the list with the first page, and no page is asked meanwhile', async () => {
    const answers = await openMagazine();
    fireEvent(grid(), 'endReached');
    await act(async () => {});
    expect(cards()).toHaveLength(8);
    answers.close();
    // The braces discard the promise that onRefresh returns. Were it returned, act would wait for
    // a refresh that cannot finish before the gate opens.
    act(() => {
      grid().props.refreshControl.props.onRefresh();
    });
    fireEvent(grid(), 'endReached');
    // The first page, the second page and the refresh make 3; the endReached during the refresh
    // adds none.
    expect(articleGets()).toBe(3);
    await act(async () => answers.open());
    expect(cards()).toHaveLength(4);
  });

  it('a tap opens the article route with its id', async () => {
    await openMagazine();
    fireEvent.press(screen.getByRole('button', { name: 'Здоровый сон' }));
    await act(async () => {});
    expect(harness.routeNames()).toEqual(['HOME', ROUTES.MAGAZINE, ROUTES.ARTICLE]);
    // The pressed card is the fourth of the first page, ids 51 to 54, hence 54. The probe prints
    // the route's name and parameters.
    expect(screen.getByTestId('probe').props.children).toBe('ARTICLE {"id":54}');
    expect(articlesSelectors.selectById(harness.store.getState(), 54).seen).toBe(true);
  });

  it('an empty grid after a failed load offers a retry that loads it', async () => {
    const answers = gate();
    harness = await renderStories(Home, answers.wrap);
    // An answer that carries an error text, unlike the refused connection tested above, must lead
    // to the same retry view.
    harness.server.scenario = { kind: 'flash', text: 'Ошибка' };
    harness.navigate(ROUTES.MAGAZINE);
    await act(async () => {});
    expect(screen.getByText('Не удалось загрузить журнал')).toBeTruthy();
    harness.server.scenario = { kind: 'normal' };
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await act(async () => {});
    expect(cards()).toHaveLength(4);
  });
});
