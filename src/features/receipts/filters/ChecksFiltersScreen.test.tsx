/*
 * Runs the receipts filter screen inside a real navigator and store and checks what it counts,
 * stores and leaves behind. The first group lets the test set-up answer the count requests and
 * follows a choice from the press through the request body to the stored filters. The second group
 * holds the count requests open and answers them by hand, so that late and failed answers can be
 * played in a chosen order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import { API } from '../../../services/api/Api';
import type { ApiResponse } from '../../../services/api/ApiResponse';
import { renderReceiptsScreen, requestsTo } from '../testing/renderReceiptsScreen';
import { ChecksFiltersScreen } from './ChecksFiltersScreen';
import { COUNT_FAILED_TEXT, SHOW_CHECKS_TEXT } from './filterChoice';

// Jest lifts this call above the imports, which is why the factory has to fetch the mock with its
// own require.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * An empty screen is enough here: it only has to be the route that the filter screen returns to.
 */
const Before = () => null;

/**
 * The options are spread after the default, so a test can add preloaded state or even replace the
 * screen before.
 */
const open = (options: Parameters<typeof renderReceiptsScreen>[2] = {}) =>
  renderReceiptsScreen('CHECK_FILTERS', ChecksFiltersScreen, { before: Before, ...options });

// Opens the screen from another one, so that going back can be seen.
async function openOverFirst(options: Parameters<typeof renderReceiptsScreen>[2] = {}) {
  const utils = open(options);
  // Navigating before the container has mounted would be dropped, so the ref must be ready first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('CHECK_FILTERS' as never));
  return utils;
}

/**
 * The pattern fits both "Найден" and "Найдено", so it finds the button whatever its count. It does
 * not match the text shown after a failed count.
 */
const button = () => screen.getByRole('button', { name: /^Найден/ });
/**
 * The row carries the checkbox role and the label and comes first in the tree, ahead of any match
 * nested in it.
 */
const status = (name: string) => screen.getAllByRole('checkbox', { name })[0];
const current = () => navigationRef.getCurrentRoute()?.name;

describe('receipts filter screen', () => {
  it('opens without stored filters: no reset, the count of every receipt', async () => {
    await openOverFirst();
    expect(await screen.findByRole('button', { name: 'Найдено 17 чеков' })).toBeEnabled();
    expect(screen.queryByText('Сбросить')).toBeNull();
    // The whole list is compared, so a second count request on opening would fail the test too.
    expect(requestsTo('v4/receipts/count').map((r) => r.body)).toEqual([
      { date_start: null, date_end: null, status: null },
    ]);
  });

  it('counts "fraud" with "failed" and applies the statuses in the order of choice', async () => {
    const { store } = await openOverFirst();
    await screen.findByRole('button', { name: 'Найдено 17 чеков' });
    fireEvent.press(status('Акционные товары не найдены'));
    // This title belongs to 'fraud'. It is pressed second, so it must also come second in the
    // request and in the store.
    fireEvent.press(status('Не удалось проверить чек'));
    // Two not found, two refused and the server's one "failed".
    await screen.findByRole('button', { name: 'Найдено 5 чеков' });
    // The last request is the one for both presses; 'failed' follows 'fraud' in it.
    expect(requestsTo('v4/receipts/count').at(-1)?.body).toEqual({
      date_start: null,
      date_end: null,
      status: ['notFound', 'fraud', 'failed'],
    });

    fireEvent.press(button());
    // The added 'failed' belongs to the request only: the store keeps just the two statuses that
    // were pressed.
    expect(store.getState().checkFilters).toEqual({
      dateRange: null,
      statuses: ['notFound', 'fraud'],
    });
    expect(current()).toBe('BEFORE');
  });

  it('a count of 0 disables the button', async () => {
    // No receipt of the test data falls in this month, which gives a real count of 0 rather than a
    // failed one.
    await openOverFirst({
      preloaded: { checkFilters: { dateRange: ['2027-01-01', '2027-01-31'], statuses: [] } },
    });
    expect(await screen.findByRole('button', { name: 'Найдено 0 чеков' })).toBeDisabled();
  });

  it('"Сбросить" empties the stored filters whatever the working copy holds, and leaves', async () => {
    const { store } = await openOverFirst({
      preloaded: { checkFilters: { dateRange: ['2026-12-01', '2026-12-24'], statuses: ['wait'] } },
    });
    expect(screen.getByText('01.12.2026 - 24.12.2026')).toBeOnTheScreen();
    // Changes the working copy only, so the stored filters emptied below cannot be the result of
    // this press being applied.
    fireEvent.press(status('Начислен кэшбэк'));
    fireEvent.press(screen.getByText('Сбросить'));
    expect(store.getState().checkFilters).toEqual({ dateRange: null, statuses: [] });
    expect(current()).toBe('BEFORE');
  });

  it('the back arrow leaves the stored filters as they were', async () => {
    const stored = { dateRange: null, statuses: ['success' as const] };
    const { store } = await openOverFirst({ preloaded: { checkFilters: stored } });
    // Makes the working copy differ from the stored filters; otherwise going back could not show
    // that the change is dropped.
    fireEvent.press(status('Чек на проверке'));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(store.getState().checkFilters).toEqual(stored);
  });

  it('clearing the period counts with null days and applies no date range', async () => {
    const { store } = await openOverFirst({
      preloaded: { checkFilters: { dateRange: ['2026-12-01', '2026-12-24'], statuses: [] } },
    });
    // Waiting for 6 first proves that the period narrowed the count, so the later 17 can only come
    // from clearing it.
    await screen.findByRole('button', { name: 'Найдено 6 чеков' });
    // The clear button sits inside the field's own button; the innermost match is the cross.
    const clear = screen.getAllByRole('button', { name: 'Очистить даты' }).at(-1);
    if (clear) fireEvent.press(clear);
    await screen.findByRole('button', { name: 'Найдено 17 чеков' });
    expect(requestsTo('v4/receipts/count').at(-1)?.body).toMatchObject({
      date_start: null,
      date_end: null,
    });
    // The cleared days must reach the store as a null range, not as a pair of empty strings.
    fireEvent.press(button());
    expect(store.getState().checkFilters.dateRange).toBeNull();
  });
});

describe('live count of overlapping requests', () => {
  type Deferred = { resolve: (v: ApiResponse) => void; reject: (e: unknown) => void };
  // Holds the open count requests in the order they were sent, so index 0 is the request of the
  // opening choice.
  let pending: Deferred[];

  beforeEach(() => {
    pending = [];
    // Taken before the spy is set; calling API.post inside the mock would otherwise call the mock
    // again without end.
    const post = API.post.bind(API);
    jest.spyOn(API, 'post').mockImplementation(((path: string, body: unknown) => {
      // Other paths still get their usual answers, so only the count is under the test's control.
      if (path !== 'v4/receipts/count') return post(path, body);
      return new Promise<ApiResponse>((resolve, reject) => pending.push({ resolve, reject }));
    }) as typeof API.post);
  });
  // Puts the real post back, so that held requests do not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  // The async act lets the promise callbacks and the state update they cause finish before the
  // test goes on.
  const answer = (i: number, count: number) =>
    act(async () => pending[i].resolve({ error: false, data: { count } } as ApiResponse));

  it("shows only the newest choice's count and enables the button only on its answer", async () => {
    await openOverFirst();
    await waitFor(() => expect(pending).toHaveLength(1));
    fireEvent.press(status('Начислен кэшбэк'));
    await waitFor(() => expect(pending).toHaveLength(2));

    // The first choice's late answer neither shows nor ends the counting.
    await answer(0, 17);
    // The choice was changed after request 0 went out, so its answer of 17 is out of date and the
    // button keeps waiting for request 1.
    expect(button()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Найдено 17 чеков' })).toBeNull();

    await answer(1, 5);
    expect(screen.getByRole('button', { name: 'Найдено 5 чеков' })).toBeEnabled();
  });

  it('a failed first count shows no count: it says so, applies without one and asks again on retry', async () => {
    await openOverFirst();
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].reject(undefined));
    expect(screen.getByText(COUNT_FAILED_TEXT)).toBeOnTheScreen();
    // The name would start with "Найден" if a count were shown, even a count of 0.
    expect(screen.queryByRole('button', { name: /^Найден/ })).toBeNull();
    expect(screen.getByRole('button', { name: SHOW_CHECKS_TEXT })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(pending).toHaveLength(2));
    // Asking again clears the failed state, so the button is back to its count wording but stays
    // disabled until the answer.
    expect(button()).toBeDisabled();
    await answer(1, 3);
    expect(screen.getByRole('button', { name: 'Найдено 3 чека' })).toBeEnabled();
    expect(screen.queryByText(COUNT_FAILED_TEXT)).toBeNull();
  });

  it('a failed newest request ends the loading state and never shows the count of another choice', async () => {
    await openOverFirst();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, 4);
    expect(screen.getByRole('button', { name: 'Найдено 4 чека' })).toBeEnabled();

    fireEvent.press(status('Начислен кэшбэк'));
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(button()).toBeDisabled();
    await act(async () => pending[1].reject('ERR_NETWORK'));
    // The 4 of the earlier choice must not come back: the button loses its number but can still be
    // pressed.
    expect(screen.getByRole('button', { name: SHOW_CHECKS_TEXT })).toBeEnabled();
    expect(screen.getByText(COUNT_FAILED_TEXT)).toBeOnTheScreen();
  });
});
