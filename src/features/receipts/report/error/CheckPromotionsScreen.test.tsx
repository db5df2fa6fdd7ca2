/*
 * Drives the promotion step under fake timers, so the delay between typing and searching can be
 * measured to the millisecond. Requests are observed by a spy on the API client while the mock
 * server still answers them. The cases cover the first load, the delayed search, paging, the empty
 * result and the three ways a load can fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { reportedReceipt } from '../../../../../mock-server/fixtures/reportedReceipts';
import { ROUTES } from '../../../../app/routes';
import { API } from '../../../../services/api/Api';
import type { Promotion } from '../../../../store/promotionRecord';
import { probed, renderReceiptScreen } from '../../testing/renderReceiptScreen';
import { LOAD_FAILED_TITLE } from '../../../../ui/errors/RetryView';
import { failRequests, stopFailing } from '../../../testing/screenProbes';
import { CheckPromotionsScreen } from './CheckPromotionsScreen';

/**
 * The line with id 41, which is why item_id=41 is expected in the searches.
 */
const item = (reportedReceipt.items ?? [])[1];
/**
 * The async variant also lets promises settle between timers, so advance(0) is enough for a
 * request already under way to be answered and drawn.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * A spy without a replacement implementation: the calls are recorded and still go through.
 */
let gets: jest.SpyInstance;
/** The promotion searches sent so far, decoded. */
const searches = () =>
  gets.mock.calls
    .map(([path]) => decodeURIComponent(String(path)))
    .filter((path) => path.startsWith('v4/sales/?'));
/**
 * Each typed text is followed by 100 ms, which counts towards the one-second wait of the search.
 */
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Поиск акции'), text);
  await advance(100);
};
/**
 * Buttons such as retry or clear have the same role, so cards are recognised by the product words
 * in their labels. A fixture promotion without one of these words would be missed.
 */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /капсул|сироп|спрей|таблетки|крем|леденцы|гель|капли/.test(label ?? ''));

// Fake timers are installed before the screen renders, so the timers it starts are under the
// control of the case.
beforeEach(() => {
  jest.useFakeTimers();
  gets = jest.spyOn(API, 'get');
});
afterEach(() => {
  jest.useRealTimers();
  gets.mockRestore();
});

function open() {
  return renderReceiptScreen({
    route: ROUTES.CHECK_PROMOTION,
    component: CheckPromotionsScreen,
    params: { item, check: reportedReceipt },
  });
}

describe('CheckPromotionsScreen', () => {
  // After the last text 100 ms pass in the helper, then 899, which makes 999 and still no new
  // request. One more millisecond completes the second and sends it. The two shorter texts are
  // never sent, because each new one restarts the wait.
  it('loads at once, then searches once, a second after the last key, for the line', async () => {
    open();
    await advance(0);
    expect(searches()).toEqual(['v4/sales/?item_id=41']);
    expect(screen.getByText('Укажите к какой кэш-бэк акции относится этот товар?')).toBeTruthy();
    expect(cards()).toHaveLength(4);

    await typeSearch('вит');
    await typeSearch('витам');
    await typeSearch('витамакс');
    await advance(899);
    expect(searches()).toHaveLength(1);
    await advance(1);
    expect(searches()).toEqual(['v4/sales/?item_id=41', 'v4/sales/?query=витамакс&item_id=41']);
    expect(cards()).toEqual(['Витамакс D3 2000 МЕ, 60 капсул', 'Витамакс Детский сироп 100 мл']);
  });

  it('pages a search with its text, and the cross brings back the whole list', async () => {
    open();
    await typeSearch('о');
    await advance(1000);
    expect(cards()).toHaveLength(4);
    // The handler is called directly, since the test renderer has no layout and no scrolling to
    // trigger it.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await advance(0);
    expect(searches().at(-1)).toBe('v4/sales/?cursor=o4&query=о&item_id=41');
    expect(cards()).toHaveLength(8);

    fireEvent.press(screen.getByRole('button', { name: 'Очистить поиск' }));
    await advance(999);
    // The three are the first load, the search for "о" and its second page. Clearing the text
    // waits the same second as typing does.
    expect(searches()).toHaveLength(3);
    await advance(1);
    expect(searches().at(-1)).toBe('v4/sales/?item_id=41');
  });

  it('opens the check step with the pressed promotion', async () => {
    open();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Кардиолинк таблетки 100 мг, 30 шт.' }));
    const { name, params } = await probed<{ saleItem: Promotion; item: { id: number } }>();
    expect(name).toBe(ROUTES.CHECK_CONFIRM);
    // The promotion is the pressed one, while the line is still the one this step was opened with.
    expect([params.saleItem.id, params.item.id]).toEqual([104, 41]);
  });

  it('shows the empty view with the support link when nothing is found', async () => {
    open();
    await typeSearch('щщщ');
    await advance(1000);
    expect(screen.getByText('Акции не найдены')).toBeTruthy();
    expect(screen.getByText('Воспользуйтесь поиском чтобы найти нужную акцию')).toBeTruthy();
    expect(screen.getByText(' Обратитесь в службу поддержки')).toBeTruthy();
  });

  describe('when the search fails', () => {
    it('a first load: the retry view, not "Акции не найдены"; retry brings the list', async () => {
      const { state } = open();
      // Set after the render but before time advances, so the first load is the one that fails.
      failRequests(state, 'v4/sales/');
      await advance(0);
      expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
      // A failed load must not be told as an empty result, which would send the customer looking
      // for another text.
      expect(screen.queryByText('Акции не найдены')).toBeNull();
      stopFailing(state);
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await advance(0);
      expect(cards()).toHaveLength(4);
    });

    it('a later page: the first page and its cursor stay', async () => {
      const { state, store } = open();
      await advance(0);
      expect(cards()).toHaveLength(4);
      failRequests(state, 'v4/sales/');
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await advance(0);
      expect(cards()).toHaveLength(4);
      // The cursor still points at the page that failed, so the same page can be asked for again.
      expect(store.getState().checkPromotions.cursor).toBe('o4');
    });

    it('a new search text: the retry view, not the rows of the text before', async () => {
      const { state } = open();
      await advance(0);
      failRequests(state, 'v4/sales/');
      await typeSearch('витамакс');
      await advance(1000);
      expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
      // Old rows under a new text would look like its results, so they have to be gone when the
      // search fails.
      expect(cards()).toEqual([]);
    });
  });
});
