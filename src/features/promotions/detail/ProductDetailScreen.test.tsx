/*
 * Runs the promotion detail screen in a test navigation stack against a mock server and a real
 * store. `open` mounts the screen, optionally on a store filled beforehand, and returns the server
 * state, through which a test makes requests fail or reads what was asked. Results are then read
 * from the screen, the store, the analytics spy and the route reached. `settle` gives late work
 * time to finish, which matters most before checking that something did not happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { API } from '../../../services/api/Api';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { getCatalogPromotions } from '../../../store/catalogPromotions';
import { LoadingType } from '../../../store/loading';
import { getPromotion, getPromotions } from '../../../store/promotions';
import { makeStore } from '../../../store/store';
import { hapticFeedbackError } from '../../../ui/haptics';
import { probed, renderDetailStack, requestsTo, settle } from '../testing/renderDetailStack';
import { LOAD_FAILED_TITLE } from '../../../ui/errors/RetryView';
import { failRequests, stopFailing } from '../../testing/screenProbes';
import type { MockState } from '../../../../mock-server/state';
import { chooseDetailView } from './detailView';
import { ProductDetailScreen } from './ProductDetailScreen';

// Replaced with mocks so that the error haptic can be counted; jest lifts this call above the
// imports, so the screen gets the mocks too.
jest.mock('../../../ui/haptics', () => ({
  hapticFeedback: jest.fn(),
  hapticFeedbackError: jest.fn(),
  hapticFeedbackSuccess: jest.fn(),
}));

/**
 * The spy records calls and still runs the real method. The records are cleared before each test,
 * as the counts below would otherwise include events of earlier tests.
 */
const logEvent = jest.spyOn(analytics, 'logEvent');
beforeEach(() => {
  logEvent.mockClear();
  jest.mocked(hapticFeedbackError).mockClear();
});

/**
 * The params of the not-found events, so a test can check both how many were logged and for which
 * id.
 */
const notFoundLogs = () =>
  logEvent.mock.calls.filter(([event]) => event.name === EVENTS.error404).map(([e]) => e.params);

/**
 * The id may be a string, a number or missing, since route params can carry any of these. Passing
 * a store lets a test start with a promotion already held or a request already failed.
 */
const open = (
  id: number | string | undefined,
  extra: { store?: ReturnType<typeof makeStore>; isFromCategory?: boolean } = {},
) =>
  renderDetailStack({
    route: ROUTES.PRODUCT_DETAIL,
    params: { id, isFromCategory: extra.isFromCategory },
    screens: { [ROUTES.PRODUCT_DETAIL]: ProductDetailScreen },
    store: extra.store,
  });

describe('view choice', () => {
  // The cases need just an id to compare with `routeId`, so the cast stands in for a full
  // promotion.
  const held = { id: 7 } as never;
  // A held promotion counts only if its id equals `routeId`: 7 is ours, 8 is not. A failure
  // matters only if it belongs to this screen's own request, and then `notFound` picks between the
  // two error views. With ours held, a failed reload still gives the content, but a reload in
  // progress gives the skeleton.
  it.each<[string, Parameters<typeof chooseDetailView>[0], ReturnType<typeof chooseDetailView>]>([
    [
      'own failure, nothing held',
      {
        routeId: 8,
        openedPromotion: held,
        loading: LoadingType.LOADED_WITH_ERROR,
        ownRequestIsLatest: true,
        notFound: true,
      },
      'notFound',
    ],
    [
      'own failure of another kind, nothing held',
      {
        routeId: 8,
        openedPromotion: held,
        loading: LoadingType.LOADED_WITH_ERROR,
        ownRequestIsLatest: true,
        notFound: false,
      },
      'failed',
    ],
    [
      'an earlier screen failed',
      {
        routeId: 8,
        openedPromotion: held,
        loading: LoadingType.LOADED_WITH_ERROR,
        ownRequestIsLatest: false,
        notFound: true,
      },
      'skeleton',
    ],
    [
      'own reload failed, ours held',
      {
        routeId: 7,
        openedPromotion: held,
        loading: LoadingType.LOADED_WITH_ERROR,
        ownRequestIsLatest: true,
        notFound: false,
      },
      'content',
    ],
    [
      'another promotion held',
      {
        routeId: 8,
        openedPromotion: held,
        loading: LoadingType.LOADED,
        ownRequestIsLatest: true,
        notFound: false,
      },
      'skeleton',
    ],
    [
      'ours held, reloading',
      {
        routeId: 7,
        openedPromotion: held,
        loading: LoadingType.LOADING,
        ownRequestIsLatest: true,
        notFound: false,
      },
      'skeleton',
    ],
    [
      'ours held',
      {
        routeId: 7,
        openedPromotion: held,
        loading: LoadingType.LOADED,
        ownRequestIsLatest: true,
        notFound: false,
      },
      'content',
    ],
  ])('%s', (_name, input, view) => {
    expect(chooseDetailView(input)).toBe(view);
  });
});

describe('promotion detail', () => {
  it('shows the promotion with its levels, offer, draw, conditions and pharmacy check', async () => {
    open(201);
    expect(await screen.findByText('Иммуновит Форте, 30 капсул')).toBeTruthy();
    expect(screen.getByText('Ваш кэшбэк')).toBeTruthy();
    expect(screen.getByText('3 уровень')).toBeTruthy();
    expect(screen.getByText('Повышенный кэшбэк')).toBeTruthy();
    expect(screen.getByText('Розыгрыш призов')).toBeTruthy();
    expect(screen.getByText('Особые условия')).toBeTruthy();
    expect(screen.getByText('Данная акция действует не во всех точках продаж.')).toBeTruthy();
    expect(screen.getByText('Как получить деньги?')).toBeTruthy();
    expect(screen.getByTestId('taskpack-icon-2')).toBeTruthy();
    expect(screen.queryByTestId('taskpack-icon-1')).toBeNull();
  });

  it('a promotion without extras shows no draw, conditions, steps or buttons', async () => {
    open(204);
    expect(await screen.findByText('Артромакс, 90 таблеток')).toBeTruthy();
    expect(screen.queryByText('Розыгрыш призов')).toBeNull();
    expect(screen.queryByText('Особые условия')).toBeNull();
    expect(screen.queryByText('Как получить деньги?')).toBeNull();
    expect(screen.queryByText('Все условия')).toBeNull();
    expect(screen.queryByText('Описание товара')).toBeNull();
  });

  it('opening B while A is held and B fails: not found, ERROR_404 once with B', async () => {
    const store = makeStore();
    // Leaves 201 in the store, so 999 opens while a foreign promotion is held; that one must not
    // be shown in its place.
    await store.dispatch(getPromotion(201));
    open(999, { store });
    expect(await screen.findByText('Данный раздел не найден')).toBeTruthy();
    // The view can appear before a repeated event would, so the exact count is taken after a
    // pause.
    await settle();
    expect(notFoundLogs()).toEqual([{ id: 999, from: 'sale_screen' }]);
    fireEvent.press(screen.getByText('На главную'));
    expect(await probed()).toEqual({ name: ROUTES.TABS, params: { screen: ROUTES.PROMOTIONS } });
  });

  it('a failed reload keeps the promotion already shown', async () => {
    const store = makeStore();
    // Fills the store first, which makes the screen's own request a reload of something it already
    // has.
    await store.dispatch(getPromotion(201));
    const { state } = open(201, { store });
    state.scenario = { kind: 'refuse' };
    expect(await screen.findByText('Иммуновит Форте, 30 капсул')).toBeTruthy();
    // The title is there before the refusal arrives as well, so the test waits, confirms from the
    // store that the reload did fail, and only then looks again.
    await settle(30);
    expect(store.getState().promotions.openedPromotionLoading).toBe(LoadingType.LOADED_WITH_ERROR);
    expect(screen.getByText('Иммуновит Форте, 30 капсул')).toBeTruthy();
    expect(notFoundLogs()).toEqual([]);
  });

  // A failure that says nothing about whether the promotion exists must offer a retry and log no
  // not-found event. The two cases break the server in different ways, so both are undone before
  // the retry.
  it.each([
    ['a server error', (state: MockState) => failRequests(state, 'v4/sales/201')],
    ['no network', (state: MockState) => (state.scenario = { kind: 'refuse' })],
  ])('%s: the retry view, not "not found"; retry shows the promotion', async (_, fail) => {
    const { state } = open(201);
    fail(state);
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText('Данный раздел не найден')).toBeNull();
    expect(notFoundLogs()).toEqual([]);
    stopFailing(state);
    state.scenario = { kind: 'normal' };
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Иммуновит Форте, 30 капсул')).toBeTruthy();
  });

  it("an earlier screen's failure does not count: C loads and shows", async () => {
    const store = makeStore();
    // Leaves the store in the state of a failed request for 999. Opening 202 must start from the
    // loading view instead of taking that failure as its own.
    await store.dispatch(getPromotion(999));
    open(202, { store });
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(await screen.findByText('Кальцемакс D3, 60 таблеток')).toBeTruthy();
    expect(notFoundLogs()).toEqual([]);
  });

  it('a refused heart restores the detail, the feed and the catalog list, with no event', async () => {
    const store = makeStore();
    // The feed and the catalog are loaded too, because the heart changes three copies of the
    // promotion and each has to be set back. `isFromCategory` brings the catalog list into it.
    await store.dispatch(getPromotions({ cursor: null, removeAll: true }));
    await store.dispatch(getCatalogPromotions({ cursor: null, removeAll: true, categoryId: null }));
    const { state } = open(101, { store, isFromCategory: true });
    const heart = await screen.findByLabelText('В избранное');
    // Set once the heart is on screen, so that loading the detail succeeds and the refusal meets
    // the favourite request.
    state.scenario = { kind: 'refuse' };
    fireEvent.press(heart);
    // At once everywhere...
    expect(store.getState().promotions.openedPromotion?.is_fav).toBe(true);
    expect(store.getState().promotions.available.entities[101].is_fav).toBe(true);
    expect(store.getState().catalogPromotions.available.entities[101]?.is_fav).toBe(true);
    // ...and back everywhere once the request failed.
    expect(await screen.findByLabelText('В избранное')).toBeTruthy();
    await settle(30);
    expect(store.getState().promotions.openedPromotion?.is_fav).toBe(false);
    expect(store.getState().promotions.available.entities[101].is_fav).toBe(false);
    expect(store.getState().catalogPromotions.available.entities[101]?.is_fav).toBe(false);
    expect(hapticFeedbackError).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls.some(([e]) => e.name === EVENTS.addFavorites)).toBe(false);
  });

  it('a confirmed heart logs FAVORITES_LIKE from "sale"', async () => {
    const { state } = open(201);
    fireEvent.press(await screen.findByLabelText('В избранное'));
    expect(await screen.findByLabelText('Убрать из избранного')).toBeTruthy();
    // The label changes before the server answers, so seeing it proves nothing about the request;
    // the server state and the event are checked after the pause.
    await settle(30);
    expect(state.promotions.favoriteIds).toContain(201);
    expect(logEvent).toHaveBeenCalledWith({
      name: EVENTS.addFavorites,
      params: { id: 201, from: 'sale' },
    });
  });
});

describe('requests', () => {
  const title = 'Иммуновит Форте, 30 капсул';
  // Opens another route on top, so the detail stays mounted below and `back` returns to the same
  // screen instead of opening it anew.
  const away = () => act(async () => navigationRef.navigate(ROUTES.ACTION, { id: 1 }));
  const back = () => act(async () => navigationRef.goBack());

  it('one per opening, and one per return while another promotion is held', async () => {
    const { state, store } = open(201);
    expect(await screen.findByText(title)).toBeTruthy();
    await settle(30);
    expect(requestsTo(state, 'v4/sales/201')).toHaveLength(1);

    // Ours still held: a return asks nothing.
    await away();
    await back();
    await settle(30);
    expect(requestsTo(state, 'v4/sales/201')).toHaveLength(1);

    // Another promotion was opened meanwhile: the return fetches ours, once.
    await away();
    // Loading 202 straight through the store replaces the held promotion, just as opening its own
    // detail would.
    await act(async () => {
      await store.dispatch(getPromotion(202));
    });
    await back();
    expect(await screen.findByText(title)).toBeTruthy();
    // A second fetch could start after the title shows, so the total of two, one for opening and
    // one for this return, is checked after a pause.
    await settle(30);
    expect(requestsTo(state, 'v4/sales/201')).toHaveLength(2);
  });

  // Ids that are not positive whole numbers, as text or as numbers. The query right after `open`
  // does not wait, so the view has to be there on the first render, and the log is searched for
  // any sales request, whatever its id.
  it.each(['abc', '', '0', '-1', '12.5', 0, -1, 12.5, undefined])(
    'the id %p shows the not-found view at once and asks the server nothing',
    async (id) => {
      const { state } = open(id);
      expect(screen.getByText('Данный раздел не найден')).toBeTruthy();
      await settle(30);
      expect(state.log.filter((entry) => entry.path.startsWith('api/v4/sales'))).toEqual([]);
      expect(notFoundLogs()).toHaveLength(1);
    },
  );

  // The counterpart of the case above: digits in a string are as good as a number and lead to the
  // same path.
  it.each(['15', 15])('the id %p is a promotion to load', async (id) => {
    const { state } = open(id);
    await settle(30);
    expect(requestsTo(state, 'v4/sales/15')).toHaveLength(1);
  });
});

describe('a heart that fails late', () => {
  it('sets back its own promotion, not the one shown by then', async () => {
    const store = makeStore();
    await store.dispatch(getPromotions({ cursor: null, removeAll: true }));
    const { state } = open(101, { store });
    // Makes 202 a favourite while 101 is not. Setting 101 back writes false, so if that landed on
    // the promotion shown by then, the filled heart of 202 would give it away.
    state.promotions.favoriteIds = [202];
    // The answer for 101 is held while the detail moves on to 202, a favourite.
    const serve = createMockAdapter(state);
    // The promise callback runs at once, so `release` already holds the real resolver by the time
    // it is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back just the favourite request of 101; the rest, including the load of 202, is
    // answered straight away.
    API.API.defaults.adapter = async (config) => {
      if (config.url?.includes('101/fav')) await held;
      return serve(config);
    };
    fireEvent.press(await screen.findByLabelText('В избранное'));
    expect(store.getState().promotions.available.entities[101].is_fav).toBe(true);

    // Changes the id on the mounted screen rather than opening a second one, so the pending press
    // and the new promotion share one screen.
    await act(async () => navigationRef.setParams({ id: 202 }));
    expect(await screen.findByText('Кальцемакс D3, 60 таблеток')).toBeTruthy();
    expect(screen.getByLabelText('Убрать из избранного')).toBeTruthy();

    // The held request reaches `serve` only after the release, so it is refused although it was
    // sent while the server worked normally.
    state.scenario = { kind: 'refuse' };
    await act(async () => release());
    await settle(30);
    expect(hapticFeedbackError).toHaveBeenCalledTimes(1);
    expect(store.getState().promotions.available.entities[101].is_fav).toBe(false);
    expect(store.getState().promotions.openedPromotion).toMatchObject({ id: 202, is_fav: true });
    expect(screen.getByLabelText('Убрать из избранного')).toBeTruthy();
  });
});

describe('levels', () => {
  // The params carry the whole promotion besides the presentation id, as the two ids differ: 31
  // for the presentation, 201 for the promotion.
  it('an open presentation level opens the presentation with the whole promotion', async () => {
    open(201);
    fireEvent.press(await screen.findByLabelText('2 уровень, 200 ₽, открыт'));
    const { name, params } = await probed();
    expect(name).toBe(ROUTES.PRESENTATION_PROMO);
    expect(params).toMatchObject({ id: 31, promotion: { id: 201 } });
  });

  it('a locked survey level shows the popup naming the presentation', async () => {
    open(201);
    fireEvent.press(await screen.findByLabelText('3 уровень, 300 ₽, закрыт'));
    expect(screen.getByText('Сначала пройдите презентацию')).toBeTruthy();
    // The backdrop and the cross share this label; the backdrop comes first in the tree, so index
    // 1 is the cross.
    fireEvent.press(screen.getAllByLabelText('Закрыть')[1]);
    expect(screen.queryByText('Сначала пройдите презентацию')).toBeNull();
  });

  // Fake timers let the test step through the delay before the rules sheet has its web view. The
  // `finally` brings real timers back even when a check fails, since the other tests here wait in
  // real time.
  it('a locked level with rules opens the rules sheet and the popup, logging the promocode', async () => {
    jest.useFakeTimers();
    try {
      open(204);
      // The async form also lets promises resolve between timers; without that the mock answer
      // would not get through and the levels would not be on screen.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      fireEvent.press(screen.getByLabelText('3 уровень, 220 ₽, закрыт'));
      expect(screen.getByText('Сначала пройдите презентацию')).toBeTruthy();
      expect(logEvent).toHaveBeenCalledWith({
        name: EVENTS.promocodeRules,
        params: { promocode: 'ARTRO220', from: 'sale_screen' },
      });
      // The popup and the event are checked before this step, as they come with the press itself;
      // the web view is looked for after another 300 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(screen.getByTestId('webview').props.source.uri).toMatch(/\/hosted\/rules\/promocode$/);
    } finally {
      jest.useRealTimers();
    }
  });

  // This level gets the general text about the previous condition, which means its `go_to` is
  // something other than 'survey'.
  it('a level locked by its figures shows them without blanks', async () => {
    open(204);
    expect(await screen.findByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('1 уровень, 60 ₽, закрыт'));
    expect(screen.getByText('Сначала выполните предыдущее условие')).toBeTruthy();
  });
});

describe('pharmacy check', () => {
  // Types and presses without waiting for an answer. The field must already be on screen, so
  // callers first wait for something from the loaded detail.
  const check = async (inn: string) => {
    fireEvent.changeText(screen.getByLabelText('ИНН аптеки'), inn);
    fireEvent.press(screen.getByText('Проверить ИНН'));
  };

  // Dashes, spaces and letters are dropped as the text is typed or pasted: '77-01 23a45 67' leaves
  // the ten digits 7701234567.
  it('keeps only digits and is disabled while empty', async () => {
    open(201);
    const field = await screen.findByLabelText('ИНН аптеки');
    expect(screen.getByRole('button', { name: 'Проверить ИНН' })).toBeDisabled();
    fireEvent.changeText(field, '77-01 23a45 67');
    expect(screen.getByLabelText('ИНН аптеки').props.value).toBe('7701234567');
    expect(screen.getByRole('button', { name: 'Проверить ИНН' })).toBeEnabled();
  });

  // Text queries match the whole string by default, so 'действует' does not also match 'не
  // действует' and the two verdicts stay apart.
  it.each<[string, string, string]>([
    ['allowed', '7701234567', 'действует'],
    ['refused', '5000000000', 'не действует'],
  ])('%s: the verdict and CHECK_INN', async (_name, inn, word) => {
    const { state } = open(201);
    await screen.findByLabelText('ИНН аптеки');
    await check(inn);
    expect(await screen.findByText(word)).toBeTruthy();
    expect(requestsTo(state, 'v4/sales/201/access/pharmacy')[0]).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith({ name: EVENTS.checkInn, params: { inn } });
  });

  // Promotion 202 opens with a notice about the last purchase. A check that gives no verdict must
  // leave that notice in place and must not pass for a refusal, hence the last check that 'не
  // действует' is absent.
  it.each<[string, string]>([
    ['an HTTP error', '1111111111'],
    ['an answer without data', '2222222222'],
  ])('%s: a failure notice, the earlier state kept', async (_name, inn) => {
    open(202);
    expect(
      await screen.findByText('Данная акция не действует в месте последней вашей покупки:'),
    ).toBeTruthy();
    await check(inn);
    expect(
      await screen.findByText('Не удалось проверить аптеку. Попробуйте ещё раз.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Данная акция не действует в месте последней вашей покупки:'),
    ).toBeTruthy();
    expect(screen.queryByText('не действует')).toBeNull();
  });

  it('without network: the failure notice, no CHECK_INN', async () => {
    const { state } = open(201);
    await screen.findByLabelText('ИНН аптеки');
    // Cut off only after the field has appeared, so the promotion itself loads and the pharmacy
    // check is what fails.
    state.scenario = { kind: 'refuse' };
    await check('7701234567');
    expect(
      await screen.findByText('Не удалось проверить аптеку. Попробуйте ещё раз.'),
    ).toBeTruthy();
    expect(logEvent.mock.calls.some(([e]) => e.name === EVENTS.checkInn)).toBe(false);
  });

  // The receipt number in the text, 7001, is also the id handed to the receipt screen.
  it('the last receipt lines open that receipt', async () => {
    open(202);
    fireEvent.press(await screen.findByText('Чек № 7001'));
    expect(await probed()).toEqual({ name: ROUTES.CHECK_DETAIL, params: { id: 7001 } });
  });
});
