/*
 * Checks what the deep-link slots of the store set off once the signed-in stack is on screen: an
 * analytics event, a navigation, and the cleaning of slot and storage. The renderShell() helper
 * mounts the hook beside a small real navigator, so the tests can read the resulting routes from
 * navigationRef. Slots are filled either after mounting, as when a link arrives in a running app,
 * or before it, as when links were parked earlier. Storage is seeded separately, because
 * dispatching to a slot does not write it here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appMetricaFake } from '../../services/platform/appMetrica.fake';
import { setDeeplinkBrand } from '../../store/deeplinkBrand';
import { setCategory } from '../../store/deeplinkCategory';
import { setPromotion } from '../../store/deeplinkPromotion';
import { setQrPromocode } from '../../store/qrPromocode';
import { makeStore } from '../../store/store';
import { navigationRef } from '../navigationRef';
import { ROUTES } from '../routes';
import { useDeeplinkEffects } from './useDeeplinkEffects';

const Stack = createNativeStackNavigator();
/**
 * One component serves each route, since the tests compare route names and params, never screen
 * content.
 */
const Screen = () => <Text>экран</Text>;

/**
 * The hook needs both the store and the navigation container around it, so it runs in a component
 * of its own inside them.
 */
function Effects() {
  useDeeplinkEffects();
  return null;
}

/**
 * TABS comes first in the list and is therefore the initial route; the expected stacks below start
 * from it.
 */
function renderShell(store: ReturnType<typeof makeStore>) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {[ROUTES.TABS, ROUTES.CATALOG, ROUTES.PRODUCT_DETAIL, ROUTES.PROMOCODES].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
        <Effects />
      </NavigationContainer>
    </Provider>,
  );
}

/** The DEEPLINKS events reported, with their parameters. */
function deeplinkEvents() {
  return appMetricaFake.calls.flatMap((c) =>
    c.call === 'reportEvent' && c.args[0] === 'DEEPLINKS' ? [c.args[1]] : [],
  );
}

/**
 * React Navigation adds a generated key to each route; keeping only name and params makes the
 * routes comparable with plain objects.
 */
const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

beforeEach(async () => {
  appMetricaFake.reset();
  await AsyncStorage.clear();
});

describe('deep-link effects of the signed-in stack', () => {
  // Each row gives the event's go_to, the slot's action, its storage key, its store section and
  // the route expected. The value 15abc must come out as the number 15, both in the event and in
  // the route params.
  it.each([
    [
      'category',
      setCategory,
      'CATEGORY',
      'deeplinkCategory',
      { name: ROUTES.CATALOG, params: { screen: ROUTES.CATALOG_ROOT, params: { categoryId: 15 } } },
    ],
    [
      'sale',
      setPromotion,
      'PROMOTION',
      'deeplinkPromotion',
      { name: 'PRODUCT_DETAIL', params: { id: 15 } },
    ],
    [
      'brand',
      setDeeplinkBrand,
      'BRAND',
      'deeplinkBrand',
      { name: ROUTES.TABS, params: { screen: ROUTES.PROMOTIONS, params: { brandPushId: 15 } } },
    ],
  ] as const)(
    '%s: logs once, opens its screen, removes its key and empties the slot',
    async (goTo, set, key, section, opened) => {
      const store = makeStore();
      await AsyncStorage.setItem(key, '15abc');
      const view = renderShell(store);
      act(() => {
        store.dispatch(set('15abc'));
      });

      await waitFor(() => expect(stackRoutes()).toContainEqual(opened));
      expect(deeplinkEvents()).toEqual([{ go_to: goTo, go_to_id: 15 }]);
      // The sections name their field differently, so the first value is taken whatever its key.
      expect(Object.values(store.getState()[section])[0]).toBeNull();
      // The stored key is removed asynchronously, after the navigation, hence a wait of its own.
      await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBeNull());

      // Re-rendering does not act again.
      view.rerender(<></>);
      expect(deeplinkEvents()).toHaveLength(1);
    },
  );

  // Neither value gives a usable id: 0 is refused and brand-new has no leading digits. The stack
  // stays on the tabs, no event is sent, and the stored text is left alone.
  it.each([
    ['0', '0'],
    ['text without digits', 'brand-new'],
  ])('a value of %s opens nothing and keeps the stored key', async (_name, value) => {
    const store = makeStore();
    await AsyncStorage.setItem('CATEGORY', value);
    renderShell(store);
    act(() => {
      store.dispatch(setCategory(value));
    });
    // Nothing is expected to happen, so there is no change to wait for; this lets pending effects
    // and promises finish before the checks.
    await act(async () => {});
    expect(deeplinkEvents()).toEqual([]);
    expect(stackRoutes()?.map((r) => r.name)).toEqual([ROUTES.TABS]);
    expect(await AsyncStorage.getItem('CATEGORY')).toBe(value);
  });

  // The slots are filled in the reverse of the expected order, so the order of the events can come
  // only from the hook.
  it('slots filled before the stack mounts act in order: promocode, category, promotion, brand', async () => {
    const store = makeStore();
    store.dispatch(setDeeplinkBrand('3'));
    store.dispatch(setPromotion('2'));
    store.dispatch(setCategory('1'));
    store.dispatch(setQrPromocode('SPRING'));
    renderShell(store);

    await waitFor(() => expect(deeplinkEvents()).toHaveLength(4));
    expect(deeplinkEvents().map((p) => p?.go_to)).toEqual([
      'promocode',
      'category',
      'sale',
      'brand',
    ]);
    // The earlier links opened screens above the tabs; returning to the tabs closes them, which
    // leaves a single route.
    await waitFor(() =>
      // The brand goes back to the tabs rather than opening a second tab navigator.
      expect(stackRoutes()?.map((r) => r.name)).toEqual([ROUTES.TABS]),
    );
    // The brand's id travels in the params of the existing tabs route, where 3 is the number read
    // from the text '3'.
    expect(stackRoutes()?.[0].params).toEqual({
      screen: ROUTES.PROMOTIONS,
      params: { brandPushId: 3 },
    });
    // The promocodes screen clears its own slot once it has used the code.
    expect(store.getState().qrPromocode.promocode).toBe('SPRING');
  });

  // With no brand to lead back to the tabs, both screens stay open. The promotion is dispatched
  // first, yet the product ends on top because the category is handled before it.
  it('a category and a promotion parked together open both, the category first', async () => {
    const store = makeStore();
    await AsyncStorage.multiSet([
      ['CATEGORY', '4'],
      ['PROMOTION', '41'],
    ]);
    store.dispatch(setPromotion('41'));
    store.dispatch(setCategory('4'));
    renderShell(store);

    await waitFor(() =>
      expect(stackRoutes()?.map((r) => r.name)).toEqual([
        ROUTES.TABS,
        ROUTES.CATALOG,
        ROUTES.PRODUCT_DETAIL,
      ]),
    );
    expect(deeplinkEvents()).toEqual([
      { go_to: 'category', go_to_id: 4 },
      { go_to: 'sale', go_to_id: 41 },
    ]);
    // Each link removes its own key, so handling two at once must leave neither behind to act
    // again at a later start.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['CATEGORY', 'PROMOTION'])).toEqual([
        ['CATEGORY', null],
        ['PROMOTION', null],
      ]),
    );
  });
});
