// Returns through the real signed-in stack: every button or action that leads back to a screen
// the stack may already hold must go back to it, never mount a second copy on top.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { createMockAdapter } from '../../mock-server/axiosAdapter';
import { createState, resetState } from '../../mock-server/state';
import { API } from '../services/api/Api';
import { cameraQrFake } from '../services/platform/cameraQr.fake';
import { firebaseMessagingFake } from '../services/platform/firebaseMessaging.fake';
import { quickActionsFake } from '../services/platform/quickActions.fake';
import { setDeeplinkBrand } from '../store/deeplinkBrand';
import { store } from '../store/store';
import { systemAlertFake } from '../ui/alerts/systemAlert.fake';
import App from './App';
import { navigate, navigationRef } from './navigationRef';
import { ROUTES } from './routes';

// The splash becomes a plain button, so a test decides when it finishes. Jest lifts this call
// above the imports, which is why the factory requires its own modules.
jest.mock('./splash/CustomSplashScreen', () => {
  const { Pressable, Text } = require('react-native');
  return {
    CustomSplashScreen: ({ onFinish }: { onFinish: () => void }) => (
      <Pressable accessibilityRole="button" onPress={onFinish}>
        <Text>Заставка</Text>
      </Pressable>
    ),
  };
});

// Each case mounts the whole app and loads screens on demand, and single waits alone may take 10
// seconds.
jest.setTimeout(60_000);

/**
 * One state object for the whole suite: the adapter receives it once, and later resets act on this
 * same object.
 */
const server = createState();
/**
 * Adds the reset helper that the library's own types do not declare.
 */
const secure = SecureStore as typeof SecureStore & { __reset: () => void };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root stack bottom first; the tab bar with its shown tab, the catalog with its stack. */
function routeList(state: AnyState | undefined = navigationRef.getRootState()): string[] {
  // A missing state gives an empty list, so a check made before the navigator is ready fails
  // instead of throwing.
  return (state?.routes ?? []).map((route) => {
    const nested = route.state as AnyState | undefined;
    if (route.name === ROUTES.TABS) {
      // The tab navigator has no state of its own until it mounts, and a partial state may lack an
      // index. Without any nested state the feed tab is assumed, giving "TABS:PROMOTIONS".
      const tab = nested?.routes[nested.index ?? 0]?.name ?? ROUTES.PROMOTIONS;
      return `${ROUTES.TABS}:${tab}`;
    }
    // Nested stacks are written in brackets by the same function, so a catalog showing only its
    // root reads "CATALOG[CATALOG_ROOT]".
    return nested ? `${route.name}[${routeList(nested).join(',')}]` : route.name;
  });
}

/**
 * Called while the case table is built, before any reset. An id absent from the server state would
 * not throw here: the spread would add nothing and leave only is_fav.
 */
const promotionOf = (id: number) => ({
  ...server.detail.promotions.find((p) => p.id === id)!,
  is_fav: false,
});
/**
 * The screen param built from survey 45. The task count is fixed at 2 here, not computed from the
 * tasks.
 */
const quiz = () => {
  const s = server.detail.surveys.find((q) => q.id === 45)!;
  return { id: s.id, title: s.title, content: s.content, tasks_count: 2, tasks: s.tasks };
};

/**
 * Waits for the button as well as pressing it, since the screen that holds it may still be loading
 * its code.
 */
const press = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: 10_000 }));

/**
 * A route name and its optional params, passed to navigate in that order.
 */
type Step = [string, object?];
type Case = {
  /** Set up before the screens open. */
  prepare?: () => void;
  /** Screens opened over the tab bar, bottom first. */
  stack: Step[];
  /** What the customer or the app does there. */
  run: () => Promise<void> | void;
  /**
   * The expected root stack in the format of routeList, bottom first.
   */
  after: string[];
};

const cases: [string, Case][] = [
  [
    '"Перейти в список чеков" after a scan',
    {
      stack: [[ROUTES.SCANNING], [ROUTES.SCANNING_SUCCESS, { status: 'success' }]],
      // Both scanning screens must go, and the tab bar beneath must switch from the feed to the
      // receipts.
      run: () => press('Перейти в список чеков'),
      after: ['TABS:CHECKS'],
    },
  ],
  [
    '"Перейти в список чеков" after manual entry',
    {
      stack: [[ROUTES.SCANNING], [ROUTES.HAND_CHECK], [ROUTES.SCANNING_SUCCESS, { status: 'x' }]],
      run: () => press('Перейти в список чеков'),
      after: ['TABS:CHECKS'],
    },
  ],
  [
    '"Вернуться" on the no-access screen',
    {
      // Set after the shared reset and before the app renders, so the scanner already finds the
      // camera blocked when it opens.
      prepare: () => {
        cameraQrFake.current = 'blocked';
      },
      stack: [[ROUTES.SCANNING]],
      run: () => press('Вернуться'),
      after: ['TABS:PROMOTIONS'],
    },
  ],
  [
    '"Пройти заново" on the failed quiz',
    {
      stack: [
        [ROUTES.PRODUCT_DETAIL, { id: 202 }],
        [ROUTES.TEST_PROMO, { id: 45, promotion: promotionOf(202) }],
        [ROUTES.TEST_SLIDES, { test: quiz(), promotion: promotionOf(202) }],
        [
          ROUTES.TEST_FAILED,
          { test: quiz(), promotion: promotionOf(202), rightAnswers: 1, answers: [] },
        ],
      ],
      // The return stops partway: the result and the slides are dropped, while the quiz's first
      // page and the promotion under it stay.
      run: () => press('Пройти заново'),
      after: ['TABS:PROMOTIONS', ROUTES.PRODUCT_DETAIL, ROUTES.TEST_PROMO],
    },
  ],
  [
    '"На главную" on a promotion that is not there',
    {
      stack: [[ROUTES.PROFILE], [ROUTES.PRODUCT_DETAIL, { id: 'abc' }]],
      // The id has no digits, so no promotion can match it. The profile underneath must be dropped
      // too, as the button leads to the feed and not one step back.
      run: () => press('На главную'),
      after: ['TABS:PROMOTIONS'],
    },
  ],
  [
    '"Понятно" after a payout',
    {
      stack: [[ROUTES.TRANSFER], [ROUTES.TRANSFER_SUCCESS, { status: 'failed' }]],
      run: () => press('Понятно'),
      after: ['TABS:PAYMENTS'],
    },
  ],
  [
    "the catalog level's way home",
    {
      stack: [
        [ROUTES.CATALOG],
        [
          ROUTES.CATALOG,
          { screen: ROUTES.CATALOG_NESTED, params: { categoryId: 3, categoryTitle: 'Витамины' } },
        ],
      ],
      // The way home leads to the catalog's own root, not to the feed: CATALOG stays on the root
      // stack and its nested stack shrinks to one screen.
      run: async () =>
        fireEvent.press(await screen.findByRole('link', { name: 'Каталог: Витамины' })),
      after: ['TABS:PROMOTIONS', `${ROUTES.CATALOG}[${ROUTES.CATALOG_ROOT}]`],
    },
  ],
  [
    'a push for the receipts, tapped over a promotion',
    {
      stack: [[ROUTES.PRODUCT_DETAIL, { id: 202 }]],
      // The payload carries no id, and this action needs none.
      run: () => firebaseMessagingFake.tapInBackground({ data: { go_to: 'receipts' } }),
      after: ['TABS:CHECKS'],
    },
  ],
  [
    'a push for the main feed, tapped in the catalog',
    {
      stack: [[ROUTES.CATALOG]],
      run: () => firebaseMessagingFake.tapInBackground({ data: { go_to: 'main' } }),
      after: ['TABS:PROMOTIONS'],
    },
  ],
  [
    'a push for the profile, tapped over the promocodes opened from it',
    {
      stack: [[ROUTES.PROFILE], [ROUTES.PROMOCODES]],
      // The profile is already below the promocodes, so it must be uncovered, not opened again: a
      // second copy would make the list three entries long.
      run: () => firebaseMessagingFake.tapInBackground({ data: { go_to: 'profile' } }),
      after: ['TABS:PROMOTIONS', ROUTES.PROFILE],
    },
  ],
  [
    'a push for the wallet, tapped over the profile',
    {
      stack: [[ROUTES.PROFILE]],
      run: () => firebaseMessagingFake.tapInBackground({ data: { go_to: 'balance' } }),
      after: ['TABS:PAYMENTS'],
    },
  ],
  [
    'the "balance.action" shortcut',
    {
      stack: [[ROUTES.PROFILE], [ROUTES.ABOUT]],
      // The profile and the screen above it are both dropped to reach a tab, though neither is the
      // target.
      run: () => quickActionsFake.press('balance.action'),
      after: ['TABS:PAYMENTS'],
    },
  ],
  [
    'a parked brand link',
    {
      stack: [[ROUTES.PROFILE]],
      // Nothing navigates here. Storing the brand id is the whole trigger, and the app must react
      // to it by returning to the feed.
      run: () => {
        store.dispatch(setDeeplinkBrand(5));
      },
      after: ['TABS:PROMOTIONS'],
    },
  ],
  [
    'a push that opens the profile from the main feed',
    {
      stack: [],
      // The opposite case: with no profile in the stack, the same action has to open one above the
      // tab bar.
      run: () => firebaseMessagingFake.tapInBackground({ data: { go_to: 'profile' } }),
      after: ['TABS:PROMOTIONS', ROUTES.PROFILE],
    },
  ],
];

// Sends the API client's requests to the in-memory server for the whole suite.
beforeAll(() => {
  API.API.defaults.adapter = createMockAdapter(server);
});

// The token is written last, because the secure store's reset before it would wipe it. With it
// stored, the app starts signed in.
beforeEach(async () => {
  resetState(server);
  secure.__reset();
  systemAlertFake.reset();
  cameraQrFake.reset();
  await AsyncStorage.clear();
  await SecureStore.setItemAsync('token', 'jwt-stored');
});

/** The app signed in, on its tab bar. */
async function start() {
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: 'Заставка' }, { timeout: 10_000 }));
  await screen.findByRole('button', { name: 'Главная' }, { timeout: 10_000 });
}

describe('a return goes back to the screen already in the stack', () => {
  it.each(cases)('%s', async (_name, { prepare, stack, run, after }) => {
    prepare?.();
    await start();
    for (const [name, params] of stack) {
      // One act per step lets each screen settle before the next one is opened over it.
      await act(async () => navigate(name, params));
    }
    // Confirms the starting point first: if the last step had not opened its screen, the final
    // check could pass without any return. An empty stack must show the tab bar on top.
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(
      stack.at(-1)?.[0] ?? ROUTES.TABS,
    );

    // The async wrapper awaits runs that return a promise and also accepts those that return
    // nothing.
    await act(async () => run());

    // Polls, since a return may finish after run has resolved.
    await waitFor(() => expect(routeList()).toEqual(after), { timeout: 5000 });
    // One tab bar: its buttons are drawn once.
    expect(screen.getAllByTestId('tab-bar', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('the deep-linked story with nothing under it gives way to the tab bar', async () => {
    await start();
    // Replaces the whole root state, tab bar included, so the story has no earlier screen to go
    // back to and a tab bar must take its place.
    await act(async () =>
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: ROUTES.DEEP_STORY, params: { id: 999 } }],
      }),
    );
    await waitFor(() => expect(routeList()).toEqual(['TABS:PROMOTIONS']), { timeout: 10_000 });
  });
});
