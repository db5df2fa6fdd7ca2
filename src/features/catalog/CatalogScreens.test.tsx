/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { appMetricaFake } from '../../services/platform/appMetrica.fake';
import { catalogPromotionsSelector } from '../../store/catalogPromotions';
import { setHeightTab } from '../../store/heightTabsHeader';
import { setQuery } from '../../store/search';
import { startLoopback, type Loopback } from '../../store/testing/loopbackStore';
import { LOAD_FAILED_TITLE } from '../../ui/errors/RetryView';
import { failRequests, stopFailing } from '../testing/screenProbes';
import { currentRoute, renderCatalog, type CatalogEntry } from './testing/renderCatalog';
import { addRule } from '../../../mock-server/state';

/**
 * One loopback server answers every test here. It exists only once beforeAll has resolved, so
 * helpers may read it inside tests but not while the file is being loaded.
 */
let loopback: Loopback;
beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
// The fake keeps its calls in a list, and several tests compare the whole list of an event.
// Without this reset, events logged by an earlier test would break those exact comparisons.
beforeEach(() => appMetricaFake.reset());

/**
 * Product titles as the mock server sends them. Waiting for one of them is how a test knows that
 * the right list has arrived and been drawn.
 */
const TITLES = {
  vitamax: 'Витамакс D3 2000 МЕ, 60 капсул',
  omega: 'Омегавит 1000 мг, 90 капсул',
  nasal: 'Назокомфорт спрей назальный 15 мл',
};

/**
 * Every test starts here, and the order matters: reset gives the store, prepare runs next, and
 * only then is the catalog rendered. A failure rule added in prepare is therefore in force before
 * the first screen sends its first request. The store is returned so that a test can read state or
 * dispatch to it.
 */
function open(entry?: CatalogEntry, prepare?: () => void, options?: { realFilters?: boolean }) {
  const store = loopback.reset();
  prepare?.();
  renderCatalog(store, entry, options);
  return store;
}

// Screens below the one in front stay drawn; the field in front is the last one.
const searchField = () => screen.getAllByLabelText('Поиск товаров').at(-1)!;
/**
 * Replaces the whole text of the front field in one change and does not append: type('Витамакс')
 * followed by type('Омега') leaves 'Омега'.
 */
const type = (text: string) => fireEvent.changeText(searchField(), text);
/**
 * Takes the last match for the same reason as the search field. It does not wait, so the front
 * screen must already be drawn when it is called.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);
/**
 * Waits for the button to appear, so taps can follow one another across screens that are still
 * loading. findByRole rejects when several buttons match, so the name has to be unique among all
 * the screens still drawn.
 */
const tap = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Matches by substring, in sending order. 'v4/sales/?' picks list requests but not
 * 'v4/sales/filters' or 'v4/sales/categories/', while a short part such as 'category_id=4' would
 * also match category 41.
 */
const sent = (part: string) => loopback.sentUrls.filter((url) => url.includes(part));
/**
 * Gives the parameters of each report of this event, in order. A report without parameters still
 * counts, as an undefined entry, so the length is the number of times it was logged.
 */
const events = (name: string) =>
  appMetricaFake.calls.flatMap((c) =>
    c.call === 'reportEvent' && c.args[0] === name ? [c.args[1]] : [],
  );
/**
 * Ids of the promotions held in the store, in list order, whether or not the screen has drawn them
 * yet.
 */
const listedIds = (store: ReturnType<typeof open>) =>
  catalogPromotionsSelector.selectIds(store.getState().catalogPromotions.available);

describe('walking the catalog', () => {
  it('goes two levels down and on to a category, logging each screen', async () => {
    open();
    await tap('Витамины и БАДы');
    await tap('Витамины для взрослых');
    await tap('Витамин D');
    await screen.findByText(TITLES.vitamax);
    expect(currentRoute()).toMatchObject({
      name: 'CATALOG_PROMOTIONS',
      params: { categoryId: 111, from: 'category' },
    });
    // Exactly three requests: the root, then levels 1 and 11. Category 111 asks for no level,
    // because tapping it opens a promotions list instead.
    expect(sent('v4/sales/categories')).toEqual([
      'v4/sales/categories/',
      'v4/sales/categories/1',
      'v4/sales/categories/11',
    ]);
    expect(sent('v4/sales/?')).toContain('v4/sales/?category_id=111');
    expect(events('CATEGORIES')).toHaveLength(1);
    expect(events('CATEGORY')).toEqual([
      { id: 1, title: 'Витамины и БАДы' },
      { id: 11, title: 'Витамины для взрослых' },
    ]);
    await waitFor(() =>
      expect(events('CATEGORY_PROMOTIONS')).toContainEqual({ id: 111, title: 'Витамин D' }),
    );
    // The trail leads back up: its first name is the catalog root.
    fireEvent.press(screen.getByRole('link', { name: 'Витамины для взрослых' }));
    // The link names category 11, but the press ends on level 1, the level that shows 11 as one of
    // its rows. That is why the expected id is 1.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'CATALOG_NESTED',
        params: { categoryId: 1, categoryTitle: 'Витамины и БАДы' },
      }),
    );
  });

  it('focuses the search field when opened from the feed, but not when opened for a category', async () => {
    open();
    expect(searchField().props.autoFocus).toBe(true);
    expect(events('SEARCH_PROMOTION')).toEqual([]);
    // In this environment autoFocus is only a prop and fires nothing, as the empty event list
    // above shows, so the focus event is sent by hand.
    fireEvent(searchField(), 'focus');
    expect(events('SEARCH_PROMOTION')).toEqual([{ from: 'CATEGORIES' }]);

    // A second catalog within the same test: the root is given a category and passes straight on
    // to that category's list.
    open({ screen: 'CATALOG_ROOT', params: { categoryId: 4 } });
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'CATALOG_PROMOTIONS',
        params: { categoryId: 4 },
      }),
    );
    // Index 0 is the lowest screen, the root under the list. The searchField helper would return
    // the list's own field here.
    expect(screen.getAllByLabelText('Поиск товаров')[0].props.autoFocus).toBe(false);
    // Opened by a link: the list's back leaves the catalog for the feed.
    await screen.findByText('Кардиолинк таблетки 100 мг, 30 шт.');
    back();
    await waitFor(() => expect(currentRoute()?.name).toBe('TABS'));
  });

  it('keeps a level whose first visit failed usable, and retries it', async () => {
    open();
    // The rule covers only level 2, so the root loads normally and the failure is met on the first
    // visit to that level.
    addRule(loopback.server.state, {
      path: 'api/v4/sales/categories/2',
      scenario: { kind: 'flash', text: 'Сбой' },
    });
    await tap('Простуда и грипп');
    await screen.findByText('Не удалось загрузить');
    expect(screen.getByRole('link', { name: 'Каталог: Простуда и грипп' })).toBeTruthy();
    expect(screen.getByText('Все препараты категории')).toBeTruthy();
    // Empties the server's own array in place, dropping every rule, so that the retry below gets a
    // real answer.
    loopback.server.state.rules.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await tap('Средства от насморка и боли в горле');
    await screen.findByText(TITLES.nasal);
  });
});

describe('the shared search text', () => {
  it('ends on the newest text when an older answer arrives last', async () => {
    const store = open();
    // Must come before the first text is typed, so that the answer held back is the one for
    // 'Витамакс'.
    const release = loopback.holdNextAnswer();
    type('Витамакс');
    // Waits until the first search has really been sent. If 'Омега' were typed sooner, the
    // debounce could swallow 'Витамакс', and there would be no older answer to arrive late.
    await waitFor(() => expect(sent('query=')).toHaveLength(1));
    type('Омега');
    await screen.findByText(TITLES.omega);
    release();
    await waitFor(() => expect(store.getState().catalogPromotions.loading).toBe('loaded'));
    // Let the held answer reach the store before looking again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // 105 is the id of the omega product. Had the late answer won, the list would hold the vitamin
    // product instead.
    expect(listedIds(store)).toEqual([105]);
    expect(screen.queryByText(TITLES.vitamax)).toBeNull();
    // One request for each text: releasing the held answer must not cause a third search.
    expect(sent('query=')).toHaveLength(2);
  });

  // Each row gives a label, the categories to walk through first, the category tapped while text
  // is pending, the route expected and a text that proves its content. The second row walks two
  // levels down and then taps 'Витамин D'.
  it.each<[string, string[], string, string, string]>([
    ['a level', [], 'Витамины и БАДы', 'CATALOG_NESTED', 'Витамины для взрослых'],
    [
      'a promotions list',
      ['Витамины и БАДы', 'Витамины для взрослых'],
      'Витамин D',
      'CATALOG_PROMOTIONS',
      TITLES.vitamax,
    ],
  ])(
    'a category tapped while the typed text settles opens %s for the category, not a search',
    async (_name, path, category, route, shown) => {
      const store = open();
      for (const step of path) await tap(step);
      // Nothing is awaited for the search itself, so the tap comes while the typed text is still
      // settling.
      type('Ом');
      await tap(category);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(store.getState().search.query).toBe('');
      // Past the settling time nothing is searched, and nothing claims a search found nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
      expect(sent('query=')).toEqual([]);
      expect(screen.queryByText(/ничего не найдено/)).toBeNull();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('stays through back from a level, and is emptied by back from the root', async () => {
    const store = open();
    await tap('Витамины и БАДы');
    type('Омега');
    await screen.findByText(TITLES.omega);
    // The same text now drives the root: back from the level lands on search results there, not on
    // the categories.
    back();
    await waitFor(() => expect(currentRoute()?.name).toBe('CATALOG_ROOT'));
    expect(store.getState().search.query).toBe('Омега');
    expect(screen.getByText(TITLES.omega)).toBeTruthy();
    back();
    await waitFor(() => expect(currentRoute()?.name).toBe('TABS'));
    expect(store.getState().search.query).toBe('');
  });
});

describe('the catalog promotions list', () => {
  it('reloads its category on return when its search was emptied while covered', async () => {
    const store = open({
      screen: 'CATALOG_PROMOTIONS',
      params: { categoryId: 4, from: 'category' },
    });
    await screen.findByText('Кардиолинк таблетки 100 мг, 30 шт.');
    type('Омега');
    await screen.findByText(TITLES.omega);
    fireEvent.press(screen.getByRole('button', { name: TITLES.omega }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PRODUCT_DETAIL'));
    // Opening a product from the results empties the shared text while the list lies covered,
    // which is the state that the return has to notice.
    expect(store.getState().search.query).toBe('');

    // Counted while the list is covered, so the check below demands exactly one new category
    // request, caused by the return.
    const before = sent('category_id=4').length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sent('category_id=4')).toHaveLength(before + 1));
    await screen.findByText('Кардиолинк таблетки 100 мг, 30 шт.');
    expect(listedIds(store)).not.toContain(105);
  });

  it('logs ERROR_404 once per showing of its not-found view, which only a 404 brings', async () => {
    const store = open(
      { screen: 'CATALOG_PROMOTIONS', params: { categoryId: 4, from: 'category' } },
      () => failRequests(loopback.server.state, 'v4/sales/', 404),
    );
    await screen.findByText('Данный раздел не найден');
    // Two store changes while the not-found view stays up. An event tied to rendering and not to
    // showing could be logged again here.
    act(() => {
      store.dispatch(setHeightTab(80));
      store.dispatch(setHeightTab(81));
    });
    expect(events('ERROR_404')).toEqual([{ id: 4, from: 'catalog_promotions_screen' }]);
  });

  it.each([
    ['a server error', () => failRequests(loopback.server.state, 'v4/sales/', 500)],
    [
      'a refusal in the envelope',
      () =>
        addRule(loopback.server.state, {
          path: 'api/v4/sales/',
          scenario: { kind: 'flash', text: 'Сбой' },
        }),
    ],
  ])('%s on the first page: the retry view, which brings the list', async (_, fail) => {
    // The row's fail function is passed as prepare, so the very first page fails. Its addRule
    // variant takes a path with the 'api/' prefix, while failRequests is called without it.
    open({ screen: 'CATALOG_PROMOTIONS', params: { categoryId: 4, from: 'category' } }, fail);
    await screen.findByText(LOAD_FAILED_TITLE);
    expect(screen.queryByText('Данный раздел не найден')).toBeNull();
    expect(events('ERROR_404')).toEqual([]);
    // Has to precede the retry tap, or the repeated request would fail as well.
    stopFailing(loopback.server.state);
    await tap('Повторить');
    await screen.findByText('Кардиолинк таблетки 100 мг, 30 шт.');
  });

  it('keeps its first page when the second fails, and asks again on the next scroll', async () => {
    const store = open({
      screen: 'CATALOG_PROMOTIONS',
      params: { categoryId: 0, from: 'category' },
    });
    // A cursor that is not null means a further page exists. Without it, reaching the end would
    // have nothing to ask for.
    await waitFor(() => expect(store.getState().catalogPromotions.cursor).not.toBeNull());
    const shown = listedIds(store);
    const cursor = store.getState().catalogPromotions.cursor;
    failRequests(loopback.server.state, 'v4/sales/');
    // Looked up again at each use, so that the handler called is the one from the latest render.
    // Calling onEndReached directly stands for a scroll, as nothing is laid out here.
    const list = () => screen.getAllByTestId('promotions-list').at(-1)!;
    await act(async () => list().props.onEndReached());
    await waitFor(() =>
      expect(store.getState().catalogPromotions.loading).toBe('loaded_with_error'),
    );
    expect(listedIds(store)).toEqual(shown);
    expect(screen.queryByText('Данный раздел не найден')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();

    stopFailing(loopback.server.state);
    await act(async () => list().props.onEndReached());
    // Both requests carry the same cursor, the failed one and its repeat: a failure must not move
    // the cursor past the page that was missed.
    await waitFor(() => expect(sent(`cursor=${cursor}`)).toHaveLength(2));
  });

  it('empties itself a moment after its own back', async () => {
    const store = open({
      screen: 'CATALOG_PROMOTIONS',
      params: { categoryId: 4, from: 'category' },
    });
    await screen.findByText('Кардиолинк таблетки 100 мг, 30 шт.');
    back();
    await waitFor(() => expect(listedIds(store)).toEqual([]));
    expect(store.getState().catalogPromotions).not.toHaveProperty('breadcrumbs');
  });

  it('keeps a sort chosen in its sheet through the filters screen and back', async () => {
    const store = open(
      { screen: 'CATALOG_PROMOTIONS', params: { categoryId: 4, from: 'category' } },
      undefined,
      { realFilters: true },
    );
    await screen.findByText('Кардиолинк таблетки 100 мг, 30 шт.');
    await tap('Сортировка');
    fireEvent.press(await screen.findByRole('radio', { name: 'По размеру кэшбэка' }));
    await tap('Подтвердить');
    expect(await screen.findByLabelText('Убрать фильтр «По кэшбэку»')).toBeTruthy();
    // Confirming the sheet sends one sorted request. With the opening load, that makes two list
    // requests so far.
    await waitFor(() => expect(sent('sort=cashback_desc')).toHaveLength(1));

    await tap('Фильтры');
    // The filters start from that sort and count with it.
    await waitFor(() =>
      expect(screen.getAllByRole('radio', { name: 'По размеру кэшбэка' }).at(-1)).toBeChecked(),
    );
    expect(sent('v4/sales/filters').at(-1)).toContain('sort=cashback_desc');

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('CATALOG_PROMOTIONS'));
    expect(store.getState().filters.acceptedFilters?.sorts?.key).toBe('cashback_desc');
    expect(screen.getByLabelText('Убрать фильтр «По кэшбэку»')).toBeTruthy();
    // Nothing changed there: the list keeps what it shows, without asking again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Still those two, the opening load and the sorted one. A third would mean that coming back
    // from the filters reloaded an unchanged list.
    expect(sent('v4/sales/?')).toHaveLength(2);
  });

  it('searches the whole catalog from a category and goes back to it once the text is cleared', async () => {
    const store = open({
      screen: 'CATALOG_PROMOTIONS',
      params: { categoryId: 4, from: 'category' },
    });
    await screen.findByText('Кардиолинк таблетки 100 мг, 30 шт.');
    type('Омега');
    await screen.findByText(TITLES.omega);
    // The whole address is compared to prove that no category_id goes along with the text, which
    // appears percent-encoded.
    expect(sent('query=').at(-1)).toBe('v4/sales/?query=%D0%9E%D0%BC%D0%B5%D0%B3%D0%B0');
    act(() => {
      store.dispatch(setQuery(''));
    });
    // The first match is the opening load, the second the reload that clearing the text causes.
    await waitFor(() => expect(sent('category_id=4')).toHaveLength(2));
    await screen.findByText('Кардиолинк таблетки 100 мг, 30 шт.');
  });
});
