/*
 * Drives the mounted city screen against the mock server, with fake timers standing in for the
 * debounce and for slow answers. The first group follows the regions requests through a spy on
 * API.get and checks which searches go out, when, and which answer may fill the list. The second
 * group presses the continue button and checks the update request, the stored token, the auth
 * context and the next route. Tests render first and then move the clock, because answers and
 * debounced text reach the screen only inside an awaited act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AUTH_PHONES } from '../../../../mock-server/routes/auth';
import { createState } from '../../../../mock-server/state';
import { API } from '../../../services/api/Api';
import { appMetricaFake } from '../../../services/platform/appMetrica.fake';
import { getToken } from '../../../services/tokenStorage';
import { NewColors } from '../../../ui/theme';
import { probed, renderAuthScreen, requestsTo } from '../testing/renderAuthScreen';
import { CodeScreen } from '../code/CodeScreen';
import { CityScreen } from './CityScreen';
import { loggedAuthorization, loggedToken } from '../../../../mock-server/loggedAuthorization';

/**
 * The token that the CITY route is opened with. The sign-in tests look for this same value in the
 * request header, in storage and in the params of the next route.
 */
const TOKEN = 'new-token';

/**
 * Mounts the city step for a new user. The region starts as null, so a region found on the user
 * afterwards must come from the update under test. The isFirst argument decides where sign-in
 * ends: true leads to the permission step, the default false finishes signing in.
 */
function open(isFirst: boolean | null = false) {
  const state = createState();
  state.user.user.phone = AUTH_PHONES.newUser;
  state.user.user.region = null;
  return renderAuthScreen({
    route: 'CITY',
    component: CityScreen,
    params: { token: TOKEN },
    isFirst,
    state,
  });
}

/**
 * The async act lets promise callbacks run along with the timers, so advance(0) is enough to
 * deliver an answer that has no delay. Without it the assertions would run before the list is
 * drawn.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const search = () => screen.getByLabelText('Поиск города');
/**
 * Moves the clock by 0 ms, so the change is rendered but the 300 ms debounce has not run out. Two
 * calls in a row therefore count as continuous typing.
 */
const typeSearch = async (text: string) => {
  fireEvent.changeText(search(), text);
  await advance(0);
};
/**
 * Made anew in beforeEach, so the recorded calls belong to the current test alone.
 */
let gets: jest.SpyInstance;
/** The search texts of the regions requests sent so far, decoded. */
const searches = () =>
  gets.mock.calls
    .map(([path]) => String(path))
    .filter((path) => path.startsWith('v4/app_data/regions?region='))
    .map((path) => decodeURIComponent(path.slice('v4/app_data/regions?region='.length)));
const continueButton = () => screen.getByRole('button', { name: 'Продолжить' });
/**
 * Reads the state exposed to assistive technology; a button without any accessibilityState counts
 * as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;

// Fake timers have to be in place before a screen is rendered, or its debounce would run on the
// real clock. Resetting the analytics fake keeps events of an earlier test out of later checks.
beforeEach(() => {
  jest.useFakeTimers();
  appMetricaFake.reset();
  gets = jest.spyOn(API, 'get');
});
// Hands the real clock and the real API.get back, so neither replacement leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  gets.mockRestore();
});

describe('CityScreen search', () => {
  // The steps of 299 ms and 1 ms pin the exact border: at 299 ms only the initial empty search has
  // gone out, at 300 ms 'Каз' follows. 'Ка' is never requested because typing went on before its
  // wait ended.
  it('loads the whole list at once and a search 300 ms after typing settles', async () => {
    open();
    await advance(0);
    expect(screen.getByRole('radio', { name: 'Москва' })).toBeOnTheScreen();
    await typeSearch('Ка');
    await typeSearch('Каз');
    await advance(299);
    expect(searches()).toEqual(['']);
    await advance(1);
    expect(searches()).toEqual(['', 'Каз']);
    expect(screen.getByRole('radio', { name: 'Казань' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Москва' })).toBeNull();
  });

  it('refuses a change that does not start with a Cyrillic letter', async () => {
    open();
    await typeSearch('Мо');
    // The last letter is Latin. The field is controlled, so a refused change leaves the earlier
    // 'Мо' as its value.
    await typeSearch('Моs');
    expect(search().props.value).toBe('Мо');
    await typeSearch('');
    // A digit is taken later in the text but not as its first character, which is why '2' is
    // refused here and 'Санкт-Петербург 2' is accepted below.
    await typeSearch('2');
    expect(search().props.value).toBe('');
    await typeSearch('Санкт-Петербург 2');
    expect(search().props.value).toBe('Санкт-Петербург 2');
    await advance(300);
    expect(screen.getByRole('radio', { name: 'Санкт-Петербург 2' })).toBeOnTheScreen();
  });

  it('highlights the answered search as typed, case included', async () => {
    open();
    await typeSearch('Мос');
    await advance(300);
    const row = screen.getByRole('radio', { name: 'Москва' });
    const match = within(row).getByText('Мос');
    expect(StyleSheet.flatten(match.props.style).color).toBe(NewColors.primary);
    // The lower-case search still finds Москва, but the highlight compares letters exactly, so no
    // part of the name is split off.
    await typeSearch('мос');
    await advance(300);
    expect(within(screen.getByRole('radio', { name: 'Москва' })).queryByText('Мос')).toBeNull();
    // Name and area both read "Москва", drawn plainly.
    expect(
      within(screen.getByRole('radio', { name: 'Москва' })).getAllByText('Москва'),
    ).toHaveLength(2);
  });

  it('shows the empty state when nothing is found', async () => {
    open();
    await typeSearch('Щщщ');
    await advance(300);
    expect(screen.getByText('По вашему запросу ничего не найдено')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Попробуйте ввести ближайший к вам город или очистите поиск и выберите из списка',
      ),
    ).toBeOnTheScreen();
    // The empty state and the loader exclude each other: the message is given to the list only
    // after the request has settled.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('picking a city empties the field without reloading; dropping it reloads', async () => {
    open();
    await typeSearch('Каз');
    await advance(300);
    fireEvent.press(screen.getByRole('radio', { name: 'Казань' }));
    // Waits out the debounce of the emptied field. The search text does become '' now, yet no
    // request may follow while a city is chosen.
    await advance(300);
    expect(search().props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Казань' })).toBeChecked();
    expect(searches()).toEqual(['', 'Каз']);
    expect(isEnabled()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Сбросить выбор города' }));
    await advance(0);
    // The third request repeats the empty search. It goes out without a 300 ms wait, because the
    // debounced text had already become '' while the city was chosen.
    expect(searches()).toEqual(['', 'Каз', '']);
    expect(isEnabled()).toBe(false);
  });

  it('typing drops the choice and loads at once with the old text, then with the new', async () => {
    open();
    await advance(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Москва' }));
    await advance(300);
    await typeSearch('Са');
    // Dropping the choice restarts loading in the same update, while the debounced text is still
    // ''. The request for 'Са' follows only when its own 300 ms are over.
    expect(searches()).toEqual(['', '']);
    await advance(300);
    expect(searches()).toEqual(['', '', 'Са']);
  });

  it('an older answer that arrives after a newer one is dropped', async () => {
    const { state } = open();
    await advance(0);
    // Set after the first list has loaded, so the delay hits the 'Мо' request. That request leaves
    // at 300 ms on the fake clock, its answer is due near 2300 ms, and the 'Каз' answer is in by
    // 600 ms.
    state.scenario = { kind: 'slow', delayMs: 2000 };
    await typeSearch('Мо');
    await advance(300);
    state.scenario = { kind: 'normal' };
    await typeSearch('Каз');
    await advance(300);
    expect(screen.getByRole('radio', { name: 'Казань' })).toBeOnTheScreen();
    // Takes the clock to about 2600 ms, past the late 'Мо' answer, which must not replace the list
    // for 'Каз'.
    await advance(2000);
    expect(screen.getByRole('radio', { name: 'Казань' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Москва' })).toBeNull();
  });
});

describe('CityScreen sign-in', () => {
  // Starts one step earlier, at the code screen, so the token comes from the login answer and not
  // from the route params of the test. The observer middleware records each action before passing
  // it on.
  it('signs in from the code through the city step with no action carrying the token', async () => {
    const actions: unknown[] = [];
    const state = createState();
    state.auth.codeRequests[AUTH_PHONES.newUser] = 1;
    state.auth.leftAttempts[AUTH_PHONES.newUser] = 3;
    const { auth } = renderAuthScreen({
      route: 'CODE',
      component: CodeScreen,
      also: { CITY: CityScreen },
      params: { phone: AUTH_PHONES.newUser },
      state,
      observers: [() => (next) => (action) => (actions.push(action), next(action))],
    });
    await act(async () => {
      // Four digits fill the field, and no button is pressed after them.
      fireEvent.changeText(screen.getByLabelText('Код подтверждения'), '1234');
    });
    await advance(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Казань' }));
    await act(async () => fireEvent.press(continueButton()));
    await advance(0);

    const token = await getToken();
    expect(token).toMatch(/^stand-in-/);
    expect(auth.setToken).toHaveBeenCalledWith(token);
    // The destructuring takes the first update request; region_id 3 is the id of Казань in the
    // mock data.
    const [update] = requestsTo(state, 'v4/user');
    expect(update.body).toEqual({ region_id: 3, authToken: loggedToken(token!) });
    // Proves that the recorder did see the user update, so the search for the token below runs
    // over a list that includes that action.
    expect(actions.map((action) => (action as { type: string }).type)).toContain(
      'user/updateStore/fulfilled',
    );
    expect(JSON.stringify(actions)).not.toContain(token);
  });

  it('sends the region under the new token and signs in on an onboarded device', async () => {
    const { state, auth } = open(false);
    await advance(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Казань' }));
    await act(async () => fireEvent.press(continueButton()));
    await advance(0);
    const [update] = requestsTo(state, 'v4/user');
    // The Authorization header is built from the route's token, although nothing has been stored
    // as the signed-in token at this point of the flow.
    expect(update.headers.authorization).toBe(loggedAuthorization(`Bearer ${TOKEN}`));
    expect(update.body).toMatchObject({ region_id: 3 });
    // The region was null when the screen opened, so this shows that the server applied the
    // update.
    expect(state.user.user.region?.name).toBe('Казань');
    expect(await getToken()).toBe(TOKEN);
    expect(auth.setToken).toHaveBeenCalledWith(TOKEN);
    expect(appMetricaFake.calls).toContainEqual({
      call: 'reportEvent',
      args: ['PROFILE_LOGIN', { attempt: 'new' }],
    });
  });

  it('goes on to the permission step on a first run, also when the update fails', async () => {
    const { state, auth } = open(true);
    await advance(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Москва' }));
    // Switched on only after the list has loaded and a city is chosen; from here the update
    // request is refused.
    state.scenario = { kind: 'refuse' };
    await act(async () => fireEvent.press(continueButton()));
    await advance(0);
    expect(await probed()).toEqual({ name: 'PERMISSION', params: { token: TOKEN } });
    // On a first run the token travels on in the route params, and the auth context is left
    // untouched at this step.
    expect(auth.setToken).not.toHaveBeenCalled();
  });

  it('sends one update however often the button is pressed', async () => {
    const { state } = open(true);
    await advance(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Москва' }));
    // Both presses come before the clock moves, so the second one arrives while the first update
    // is still under way.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await advance(0);
    await probed();
    expect(requestsTo(state, 'v4/user')).toHaveLength(1);
  });
});
