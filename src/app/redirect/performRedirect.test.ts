/** @jest-environment node */
import { Linking } from 'react-native';

import { firebaseMessagingFake } from '../../services/platform/firebaseMessaging.fake';
import { LoadingType } from '../../store/loading';
import { RouteType } from '../../store/routeType';
import { makeStore, withStandInServer } from '../../store/testing/standInServer';
import { systemAlertFake } from '../../ui/alerts/systemAlert.fake';
import { ROUTES } from '../routes';
import { performRedirect, type RedirectNavigation } from './performRedirect';
import { storeReviewLinks } from './storeReview';

const standIn = withStandInServer();

// A return to a screen the stack may already hold is marked "back".
type Call = [string, object?] | [string, object | undefined, 'back'];

/**
 * Records each navigation as a tuple. A call without params is stored as the name alone, because
 * [name, undefined] has another length and would not equal [name]. The getState method exists only
 * when routes are given, so a test without them acts as a caller whose navigator state is not
 * available.
 */
function recorder(routes?: string[]) {
  const calls: Call[] = [];
  const navigation: RedirectNavigation = {
    navigate: (name, params, options) => {
      if (options?.pop) calls.push([name, params, 'back']);
      else calls.push(params === undefined ? [name] : [name, params]);
    },
    ...(routes && { getState: () => ({ routes: routes.map((name) => ({ name })) }) }),
  };
  return { calls, navigation };
}

/**
 * Each redirect gets its own store and recorder, so several can run in one test without their
 * calls adding up.
 */
async function redirect(params: Parameters<typeof performRedirect>[0], routes?: string[]) {
  const store = makeStore();
  const { calls, navigation } = recorder(routes);
  await performRedirect(params, { navigation, dispatch: store.dispatch });
  return { calls, store };
}

// Both fakes are module state; an alert or permission left by one test would otherwise show up in
// the next.
beforeEach(() => {
  firebaseMessagingFake.reset();
  systemAlertFake.reset();
});

/**
 * Actions that need an id, each with the exact call expected for id 15. The id lands under a
 * different param name depending on the screen, and a third element marks a call made with pop.
 */
const withId: [RouteType, Call][] = [
  [
    RouteType.BRAND,
    [ROUTES.TABS, { screen: ROUTES.PROMOTIONS, params: { brandPushId: 15 } }, 'back'],
  ],
  [RouteType.SPECIAL, [ROUTES.ACTION, { id: 15 }]],
  [RouteType.SALE, [ROUTES.PRODUCT_DETAIL, { id: 15 }]],
  [RouteType.NEWS, [ROUTES.NOTIFICATION, { id: 15 }]],
  [
    RouteType.CATEGORY,
    [ROUTES.CATALOG, { screen: ROUTES.CATALOG_ROOT, params: { categoryId: 15 } }],
  ],
  [RouteType.ARTICLE, [ROUTES.ARTICLE, { id: 15 }]],
  [RouteType.RECEIPT, [ROUTES.CHECK_DETAIL, { id: 15 }]],
  [RouteType.PROMOCODE, [ROUTES.PROMOCODES, { promocodeId: 15 }]],
];

/**
 * Actions that work without an id. The undefined in the profile row keeps its place, so that
 * 'back' stays the third element.
 */
const withoutId: [RouteType, Call][] = [
  [RouteType.PROFILE, [ROUTES.PROFILE, undefined, 'back']],
  [RouteType.BALANCE, [ROUTES.TABS, { screen: ROUTES.PAYMENTS }, 'back']],
  [RouteType.FAVORITES, [ROUTES.TABS, { screen: ROUTES.FAVORITES }, 'back']],
  [RouteType.NOTIFICATIONS, [ROUTES.SUPPORT]],
  [RouteType.RECEIPTS, [ROUTES.TABS, { screen: ROUTES.CHECKS }, 'back']],
  [RouteType.MAIN, [ROUTES.TABS, { screen: ROUTES.PROMOTIONS }, 'back']],
  [RouteType.ARTICLES, [ROUTES.MAGAZINE]],
  [RouteType.CHAT, [ROUTES.CHAT]],
  [RouteType.SCAN, [ROUTES.SCANNING]],
  [RouteType.TASK_PACK, [ROUTES.TASKPACK]],
  [RouteType.STORY, [ROUTES.DEEP_STORY, { id: 0 }]],
  [RouteType.PROMOCODES, [ROUTES.PROMOCODES]],
];

describe('performRedirect', () => {
  // Guards the tables themselves: an action added to RouteType but to neither table nor the
  // special list makes the sorted lists differ. Sorting both sides makes their order irrelevant.
  it('covers every server action', () => {
    const tabled = [...withId, ...withoutId].map(([goTo]) => goTo);
    const special = [RouteType.PRESENTATION, RouteType.SURVEY, RouteType.ENABLE_PUSH];
    expect([...tabled, ...special, RouteType.STORE_REVIEW].sort()).toEqual(
      Object.values(RouteType).sort(),
    );
  });

  it.each(withId)(
    '"%s" with id 15 opens its screen, and without an id does nothing',
    async (goTo, call) => {
      expect((await redirect({ go_to: goTo, go_to_id: 15 })).calls).toEqual([call]);
      expect((await redirect({ go_to: goTo })).calls).toEqual([]);
      // An id of 0 counts as no id, so the action is dropped just as when the field is absent.
      expect((await redirect({ go_to: goTo, go_to_id: 0 })).calls).toEqual([]);
    },
  );

  it.each(withoutId)('"%s" opens its screen with or without an id', async (goTo, call) => {
    expect((await redirect({ go_to: goTo })).calls).toEqual([call]);
    // The story is the one row whose call depends on the id: it opens with id 0 when none is given
    // and with 7 here. The other rows must give the same call in both cases.
    const withAnId = goTo === RouteType.STORY ? [ROUTES.DEEP_STORY, { id: 7 }] : call;
    expect((await redirect({ go_to: goTo, go_to_id: 7 })).calls).toEqual([withAnId]);
  });

  it.each([
    ['an unknown action', { go_to: 'lottery', go_to_id: 3 }],
    ['no action', { go_to_id: 3 }],
    ['an empty action', { go_to: '' }],
  ])('does nothing for %s', async (_case, params) => {
    expect((await redirect(params)).calls).toEqual([]);
  });

  // The params take the place of the undefined seen in the table row, and the call is still a
  // return to a screen the stack may hold.
  it('passes a non-empty flash to the profile', async () => {
    expect((await redirect({ go_to: 'profile', flash: 'pulse' })).calls).toEqual([
      [ROUTES.PROFILE, { flash: 'pulse' }, 'back'],
    ]);
  });

  describe.each([
    [RouteType.PRESENTATION, ROUTES.PRESENTATION_PROMO],
    [RouteType.SURVEY, ROUTES.TEST_PROMO],
  ])('"%s"', (goTo, route) => {
    it('loads the promotion with the busy indicator on, then opens its step', async () => {
      const promotion = standIn.state.promotions.promotions[0];
      const busy: boolean[] = [];
      const { calls } = await redirect({
        go_to: goTo,
        go_to_id: 3,
        sale_id: promotion.id,
        setIsLoading: (on) => busy.push(on),
      });
      expect(standIn.paths()).toEqual([`v4/sales/${promotion.id}`]);
      // Both the values and their order matter: on once before the load, off once after it.
      expect(busy).toEqual([true, false]);
      // Only the promotion's id is compared, which leaves the loaded object free to carry more
      // fields; the step id 3 is passed on unchanged.
      expect(calls).toEqual([
        [route, { id: 3, promotion: expect.objectContaining({ id: promotion.id }) }],
      ]);
    });

    it('without a promotion id makes no request and opens nothing', async () => {
      expect((await redirect({ go_to: goTo, go_to_id: 3 })).calls).toEqual([]);
      // The empty path list shows that the missing promotion id is noticed before a request is
      // made, not after one fails.
      expect(standIn.paths()).toEqual([]);
    });

    it('opens nothing when the promotion cannot be loaded, and the busy indicator goes off', async () => {
      const busy: boolean[] = [];
      const { calls } = await redirect({
        go_to: goTo,
        go_to_id: 3,
        sale_id: 987654,
        setIsLoading: (on) => busy.push(on),
      });
      expect(calls).toEqual([]);
      // The off signal must come on the failure path too, or the caller's screen would stay busy
      // with nothing opening.
      expect(busy).toEqual([true, false]);
    });
  });

  describe('"category" inside the catalog stack', () => {
    it('opens the promotion list beside the catalog root', async () => {
      // A state holding the catalog root tells the redirect that it was called from inside the
      // catalog stack. It then opens the list by its own route name, not through the outer CATALOG
      // route with a nested screen.
      const { calls } = await redirect({ go_to: 'category', go_to_id: 12 }, [ROUTES.CATALOG_ROOT]);
      expect(calls).toEqual([[ROUTES.CATALOG_PROMOTIONS, { categoryId: 12 }]]);
    });

    it('shows an open list as loading for 300 ms while it takes the new category', async () => {
      // Fake timers must be on before the redirect starts, or its 300 ms delay would run on the
      // real clock and the steps below could not move it.
      jest.useFakeTimers();
      try {
        const store = makeStore();
        const { calls, navigation } = recorder([
          ROUTES.CATALOG_ROOT,
          ROUTES.CATALOG_NESTED,
          ROUTES.CATALOG_PROMOTIONS,
        ]);
        // Not awaited yet: the promise depends on the delay, and the clock moves only when the
        // test advances it, so waiting here would never end.
        const done = performRedirect(
          { go_to: 'category', go_to_id: 12 },
          { navigation, dispatch: store.dispatch },
        );
        // Navigation has already happened before any time passes; the delay only holds back the
        // end of the loading state.
        expect(calls).toEqual([[ROUTES.CATALOG_PROMOTIONS, { categoryId: 12 }]]);
        expect(store.getState().catalogPromotions.loading).toBe(LoadingType.LOADING);
        // 299 ms is the last moment still inside the delay, and the 1 ms added next reaches
        // exactly 300, so a shorter or longer delay fails one of the two checks.
        await jest.advanceTimersByTimeAsync(299);
        expect(store.getState().catalogPromotions.loading).toBe(LoadingType.LOADING);
        await jest.advanceTimersByTimeAsync(1);
        await done;
        expect(store.getState().catalogPromotions.loading).toBe(LoadingType.LOADED);
      } finally {
        // In a finally block because a failed check would otherwise leave the fake clock on, and
        // later tests here wait on a real setImmediate.
        jest.useRealTimers();
      }
    });

    it('opens the catalog root when the navigator state cannot be read', async () => {
      const store = makeStore();
      const calls: Call[] = [];
      await performRedirect(
        { go_to: 'category', go_to_id: 12 },
        {
          dispatch: store.dispatch,
          navigation: {
            navigate: (name, params) => calls.push([name, params]),
            // A state that throws is handled like one that is absent: the redirect takes the route
            // from outside the catalog, through CATALOG to its root, and the error goes no
            // further.
            getState: () => {
              throw new Error('not mounted');
            },
          },
        },
      );
      expect(calls).toEqual([
        [ROUTES.CATALOG, { screen: ROUTES.CATALOG_ROOT, params: { categoryId: 12 } }],
      ]);
    });
  });

  it('"enable_push" opens no screen and asks about notifications', async () => {
    firebaseMessagingFake.permission = 'authorized';
    const { calls } = await redirect({ go_to: 'enable_push' });
    // Gives the permission check a turn of the event loop to reach its alert before the titles are
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([]);
    expect(systemAlertFake.titles()).toEqual(['Поздравляем!']);
  });

  it('"store_review" opens no screen, and a failing store link is ignored', async () => {
    // The spy rejects, so a store link that is opened fails; the redirect must still resolve with
    // no navigation recorded.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await expect(redirect({ go_to: 'store_review' })).resolves.toMatchObject({ calls: [] });
    open.mockRestore();
  });

  // Here navigate throws synchronously, in the middle of a redirect that is otherwise valid. The
  // promise still resolves, so callers need no catch of their own.
  it('never throws, even when navigation does', async () => {
    const store = makeStore();
    const navigation = {
      navigate: () => {
        throw new Error('no navigator');
      },
    };
    await expect(
      performRedirect({ go_to: 'sale', go_to_id: 1 }, { navigation, dispatch: store.dispatch }),
    ).resolves.toBeUndefined();
  });
});

describe('storeReviewLinks', () => {
  // The list is in the order the links are tried, so the market address has to come first on
  // Android. A browser gets only the https page, and an empty list means there is nothing to try.
  it('tries the store app, then its web page; a browser gets the web page alone', () => {
    const web = 'https://play.google.com/store/apps/details?id=ru.tavel.app&showAllReviews=true';
    expect(storeReviewLinks('android')).toEqual([
      'market://details?id=ru.tavel.app&showAllReviews=true',
      web,
    ]);
    expect(storeReviewLinks('web')).toEqual([web]);
    // No App Store id in this build: nothing to open on iOS.
    expect(storeReviewLinks('ios')).toEqual([]);
  });
});
