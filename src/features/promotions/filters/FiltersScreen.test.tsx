/*
 * Runs the filters screen against a real store, a real navigation stack and a mock server in the
 * same process, then checks the drawn controls, the requests sent and the filter state left in the
 * store. Each screen test points the API client at a mock state, renders the stack on a probe
 * route and navigates to the filters from there, so going back has somewhere to land. Tests that
 * need an earlier visit prepare a store first and hand it to the same opener. The spy on the API's
 * get is shared by the whole module and cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { pharmacyDirectoryFixture, userFixture } from '../../../../mock-server/fixtures/user';
import { createState, type MockState } from '../../../../mock-server/state';
import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { API } from '../../../services/api/Api';
import { getFiltersInitial, selectSort, acceptSelectedFilters } from '../../../store/filters';
import { initialUserState } from '../../../store/user';
import type { PharmacyAddress } from '../../../store/userRecords';
import { makeStore } from '../../../store/store';
import { probed, requestsTo } from '../../testing/screenProbes';
import { applyButtonText } from './applyButtonText';
import { FiltersScreen } from './FiltersScreen';

const Stack = createNativeStackNavigator();
/**
 * HOST stands first, which makes it the stack's initial route and the one that going back from the
 * filters reveals.
 */
const PROBES = ['HOST', ROUTES.MY_PHARMACY, ROUTES.ADD_PARMACY, ROUTES.CATALOG];

/**
 * Prints the route as text so a test can read where navigation went and with which params. Absent
 * params are printed as null, since JSON.stringify of undefined gives no string.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type Store = ReturnType<typeof makeStore>;

/**
 * spyOn still calls the real method, so requests go on to the adapter. mockClear forgets the
 * recorded calls but leaves the spy in place.
 */
const get = jest.spyOn(API, 'get');
beforeEach(() => get.mockClear());
/** The description and count requests, with their query, oldest first. */
const filterRequests = () =>
  get.mock.calls.map(([path]) => path).filter((path) => path.startsWith('v4/sales/filters'));

/**
 * The addresses come after the fixture's spread, so they replace the fixture's own list; an empty
 * array gives a user without pharmacies.
 */
function storeWith(addresses: PharmacyAddress[] = userFixture.addresses): Store {
  return makeStore({ user: { ...initialUserState, ...userFixture, addresses } });
}

/** Points the app's client at a fresh stand-in (in process) and returns its state. */
function standIn(state = createState()): MockState {
  // The client is one shared object, so this redirects each later request in the process; the
  // latest call wins.
  API.API.defaults.adapter = createMockAdapter(state);
  return state;
}

/** Loads the description and applies a sort, as an earlier visit to the filters would. */
async function withAppliedSort(sort: Parameters<typeof selectSort>[0]) {
  const state = standIn();
  const store = storeWith();
  // The description is loaded before the sort is chosen, and accepting comes last because it is
  // what turns the selected filters into the applied ones.
  await store.dispatch(getFiltersInitial());
  store.dispatch(selectSort(sort));
  store.dispatch(acceptSelectedFilters());
  // Forgets the request made by this preparation, so that filterRequests afterwards lists only
  // what the screen itself asked for.
  get.mockClear();
  return { state, store };
}

/** The filters screen opened over a first screen, with the real store and the stand-in. */
async function openFilters({
  params = { isFromMain: true } as object,
  store = storeWith(),
  state = createState(),
}: { params?: object; store?: Store; state?: MockState } = {}) {
  // Must come before the screen mounts, because its first request leaves as soon as it opens.
  standIn(state);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {PROBES.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
            <Stack.Screen name={ROUTES.FILTERS} component={FiltersScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The ref can navigate only once the container has mounted its navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The casts only quiet the type checker, which knows no param list for this ref; at run time it
  // is a plain navigate with a name and params. act flushes the render that follows.
  act(() => navigationRef.navigate(...([ROUTES.FILTERS, params] as never as [never])));
  return { store, state };
}

/**
 * Finding by name waits until the label appears, so awaiting this with a count in the name also
 * waits for that count to arrive from the server.
 */
const applyButton = (name: string | RegExp) => screen.findByRole('button', { name });
const chip = (name: string) => screen.getByRole('radio', { name });
const back = () => act(() => navigationRef.goBack());

// Russian has three plural forms. 1 and 21 take the singular, 3 the form for few, and 5 the form
// for many; 11 and 12 also take the form for many although they end in 1 and 2. Zero and an
// unknown count share the "not found" text.
describe('apply button text', () => {
  it.each([
    [1, 'Показать 1 акцию'],
    [21, 'Показать 21 акцию'],
    [3, 'Показать 3 акции'],
    [5, 'Показать 5 акций'],
    [11, 'Показать 11 акций'],
    [12, 'Показать 12 акций'],
    [0, 'Акции не найдены'],
    [undefined, 'Акции не найдены'],
  ])('%p: %s', (count, text) => {
    expect(applyButtonText(count)).toBe(text);
  });
});

describe('filters screen', () => {
  it('from the feed: the count follows every choice, and apply opens the catalog list', async () => {
    const { store } = await openFilters();
    expect(await applyButton('Показать 9 акций')).toBeEnabled();
    // Nothing has been chosen yet, so there is no reset to offer; it is expected again below once
    // choices are made.
    expect(screen.queryByText('Сбросить')).toBeNull();

    fireEvent.press(chip('от 200 ₽'));
    expect(await applyButton('Показать 4 акции')).toBeEnabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Участвует в розыгрыше' }));
    expect(await applyButton('Показать 1 акцию')).toBeEnabled();
    // A second press switches the draw filter off again. That is why the last request carries only
    // the amount and the sort, and why the applied filters end with null in this place.
    fireEvent.press(screen.getByRole('switch', { name: 'Участвует в розыгрыше' }));
    fireEvent.press(screen.getByText('Скоро закончатся'));
    expect(await applyButton('Показать 4 акции')).toBeEnabled();
    expect(screen.getByText('Сбросить')).toBeOnTheScreen();
    // Choices add up in one query: the amount pressed first is still there when the sort is added.
    expect(filterRequests().at(-1)).toBe('v4/sales/filters?cashback_amount=200&sort=ends_soon');

    fireEvent.press(await applyButton('Показать 4 акции'));
    expect(await probed()).toEqual({
      name: ROUTES.CATALOG,
      params: { screen: ROUTES.CATALOG_PROMOTIONS, params: { filters: true } },
    });
    // Applied, so leaving for the list keeps the choice.
    expect(store.getState().filters.acceptedFilters).toEqual(
      store.getState().filters.selectedFilters,
    );
    // Checks the applied values themselves, as the equality above would also hold if both copies
    // were wrong in the same way. The sort is kept with its position in the list, 2 for
    // "ends_soon".
    expect(store.getState().filters.acceptedFilters).toMatchObject({
      cashback_amount: { value: 200 },
      sorts: { key: 'ends_soon', indexSort: 2 },
      filters: null,
    });
  });

  it('a count of 0 reads "Акции не найдены" and cannot be applied', async () => {
    const state = createState();
    // With this pharmacy's promotions emptied, choosing its row below brings the count from 9 down
    // to 0.
    state.promotions.pharmacyPromotions[103] = [];
    await openFilters({ state });
    await applyButton('Показать 9 акций');
    fireEvent.press(screen.getByRole('radio', { name: pharmacyDirectoryFixture[2].full_address }));
    expect(await applyButton('Акции не найдены')).toBeDisabled();
  });

  it('from the catalog: starts from the applied choice, asks its count at once, and leaving without apply puts it back', async () => {
    const { state, store } = await withAppliedSort({
      key: 'cashback_desc',
      short_name: 'По кэшбэку',
      indexSort: 1,
    });
    // Keeps the very object, so that the end of the test can tell an untouched applied choice from
    // an equal copy.
    const applied = store.getState().filters.acceptedFilters;
    await openFilters({ store, state, params: { isFromMain: false, categoryId: 4 } });
    expect(await applyButton('Показать 3 акции')).toBeEnabled();
    // Compares the whole list, so it also proves that a single request was sent: the first one
    // already carries the applied sort and the category, with no plain request before it.
    expect(filterRequests()).toEqual([
      'v4/sales/filters?cashback_amount=all&sort=cashback_desc&category_id=4',
    ]);
    expect(screen.getByRole('radio', { name: 'По размеру кэшбэка' })).toBeChecked();

    fireEvent.press(screen.getByText('Скоро закончатся'));
    fireEvent.press(chip('от 100 ₽'));
    // Any count will do here; the point is to let the requests for the two edits settle before
    // leaving.
    await applyButton(/^Показать/);
    back();
    await probed();
    // toBe demands the same object, so the edits never touched the applied choice. The selected
    // one only has to be equal to it.
    expect(store.getState().filters.acceptedFilters).toBe(applied);
    expect(store.getState().filters.selectedFilters).toEqual(applied);
  });

  it('"Сбросить" drops the applied choice at once; going back then leaves nothing applied', async () => {
    const { state, store } = await withAppliedSort({
      key: 'ends_soon',
      short_name: 'Скоро закончатся',
      indexSort: 2,
    });
    await openFilters({ store, state, params: { isFromMain: false, categoryId: 0 } });
    await applyButton('Показать 9 акций');
    fireEvent.press(screen.getByText('Сбросить'));
    await waitFor(() => expect(screen.queryByText('Сбросить')).toBeNull());
    // Checked before going back, which shows that the reset itself clears the applied choice and
    // does not wait for the apply button or for leaving.
    expect(store.getState().filters.acceptedFilters).toBeNull();
    expect(screen.getByRole('radio', { name: 'Сначала популярные' })).toBeChecked();
    back();
    await probed();
    expect(store.getState().filters.acceptedFilters).toBeNull();
    expect(store.getState().filters.selectedFilters).toMatchObject({
      sorts: { key: 'popular' },
      isInitial: false,
    });
  });

  it('a failed first load offers a retry instead of an endless loader', async () => {
    const state = createState();
    // Set before the screen opens, so the very first load is the one refused.
    state.scenario = { kind: 'refuse' };
    const { store } = await openFilters({ state });
    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
    // The retry is refused as well, and the screen has to offer the button again rather than stay
    // on the loader.
    await screen.findByRole('button', { name: 'Повторить' });
    state.scenario = { kind: 'normal' };
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await applyButton('Показать 9 акций')).toBeEnabled();
    // Three requests: the refused first load, the refused retry and the retry that succeeded.
    // Refused requests are logged too.
    expect(requestsTo(state, 'v4/sales/filters')).toHaveLength(3);
    expect(store.getState().filters.loading).toBe('loaded');
  });

  it("the sort sheet's failed load is not this screen's failure", async () => {
    const store = storeWith();
    // Dispatches the rejected action by hand, without running its thunk, to leave the shared
    // loading field in its error state.
    store.dispatch({ type: 'filters/getFiltersSortsInitial/rejected', payload: null, meta: {} });
    // Confirms the starting point; without it the test could pass simply because the error state
    // was never set.
    expect(store.getState().filters.loading).toBe('loaded_with_error');
    await openFilters({ store });
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    expect(await applyButton('Показать 9 акций')).toBeEnabled();
  });

  it('a failed count keeps the last good count and leaves the loading state', async () => {
    const state = createState();
    await openFilters({ state });
    await applyButton('Показать 9 акций');
    state.scenario = { kind: 'refuse' };
    fireEvent.press(chip('от 200 ₽'));
    // Waits for the second request, the count for the new amount. The label stays the same after a
    // failure, so finding the button at once would prove nothing about that request.
    await waitFor(() => expect(requestsTo(state, 'v4/sales/filters')).toHaveLength(2));
    const button = await applyButton('Показать 9 акций');
    await waitFor(() => expect(button).toBeEnabled());
    expect(button).not.toBeBusy();
    // The failed count does not undo the choice: the chip stays checked beside a number that
    // belongs to the earlier choice.
    expect(chip('от 200 ₽')).toBeChecked();
  });

  it('an info button opens the explanation beside it, and it closes again', async () => {
    await openFilters();
    await applyButton('Показать 9 акций');
    // Keeps only the nodes whose instance can be measured, since the same testID may also sit on
    // wrapping components that have no such method.
    const anchors = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'info-anchor' && node.instance?.measureInWindow,
    );
    // The sort's button is the last of them; in a window 1334 high, 200 is near the top.
    const sortAnchor = anchors[anchors.length - 1].instance as { measureInWindow: jest.Mock };
    // No layout is computed under test, so the button's window position is supplied by hand: x
    // 180, y 200.
    sortAnchor.measureInWindow.mockImplementation((report: (x: number, y: number) => void) =>
      report(180, 200),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Подробнее: По размеру кэшбэка' }));
    expect(await screen.findByText('Сначала акции с самым большим кэшбэком')).toBeOnTheScreen();
    // For a button this near the top, the pointer expected is the upward one.
    expect(screen.getByTestId('info-pointer-up')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await waitFor(() =>
      expect(screen.queryByText('Сначала акции с самым большим кэшбэком')).toBeNull(),
    );
  });
});

describe('pharmacies on the filters screen', () => {
  // Five pharmacies with only the one at index 1 active, so the lit row differs from the first row
  // and a default to the first would be noticed.
  const five = pharmacyDirectoryFixture.slice(0, 5).map((p, i) => ({ ...p, is_active: i === 1 }));

  it('lights the active pharmacy, shows three of five until unfolded, and picks by row', async () => {
    const { store } = await openFilters({ store: storeWith(five) });
    await applyButton('Показать 9 акций');
    // A function rather than a stored list, because the rows change with each fold and press and
    // must be queried again.
    const rows = () => screen.getAllByRole('radio', { name: /^г\. Москва/ });
    // The length of this array is part of the check: five pharmacies, but three rows while folded,
    // with the second one lit.
    expect(rows().map((r) => r.props.accessibilityState.checked)).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Показать все' }));
    expect(rows()).toHaveLength(5);
    fireEvent.press(rows()[4]);
    // The stored index is the position in the user's full list, so the fifth row gives 4.
    expect(store.getState().filters.selectedFilters?.address_id).toEqual({
      id: five[4].id,
      indexAddress: 4,
    });
    expect(rows()[4]).toBeChecked();
    await waitFor(() =>
      expect(filterRequests().at(-1)).toBe(
        `v4/sales/filters?cashback_amount=all&sort=popular&address_id=${five[4].id}`,
      ),
    );
    // The chosen row is the fifth, yet folding still cuts the list to its first three.
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть' }));
    expect(rows()).toHaveLength(3);
  });

  it('without pharmacies: the empty text, and the plus opens the pharmacy search', async () => {
    await openFilters({ store: storeWith([]) });
    await applyButton('Показать 9 акций');
    expect(screen.getByText(/^В данный момент у вас нет любимой аптеки/)).toBeOnTheScreen();
    // queryAll returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole('radio', { name: /^г\. Москва/ })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить аптеку' }));
    expect((await probed()).name).toBe(ROUTES.ADD_PARMACY);
  });

  it('after editing the pharmacies, the first one becomes the filter pharmacy', async () => {
    const { store } = await openFilters();
    await applyButton('Показать 9 акций');
    // An edit that is not applied, made so that the next check can see it dropped on leaving.
    fireEvent.press(chip('от 100 ₽'));
    fireEvent.press(screen.getByRole('button', { name: 'Изменить любимые аптеки' }));
    expect((await probed()).name).toBe(ROUTES.MY_PHARMACY);
    // Leaving for the pharmacies dropped the unapplied size.
    expect(store.getState().filters.selectedFilters?.cashback_amount).toMatchObject({
      value: 'all',
    });

    const added = { ...pharmacyDirectoryFixture[4], is_active: false };
    // Feeds the store the result of a successful add directly, while the filters screen lies
    // covered under the pharmacies route, so its list of addresses changes behind it.
    act(() => {
      store.dispatch({
        type: 'user/addNewPharmacy/fulfilled',
        payload: { address: added },
        meta: { requestId: 'added', requestStatus: 'fulfilled', arg: { address: added } },
      });
    });
    back();
    // After the return, the choice is the first address at index 0, even though the user picked no
    // pharmacy on this screen.
    await waitFor(() =>
      expect(store.getState().filters.selectedFilters?.address_id).toEqual({
        id: userFixture.addresses[0].id,
        indexAddress: 0,
      }),
    );
  });
});
