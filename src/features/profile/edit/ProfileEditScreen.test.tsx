import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { addRule, type MockState } from '../../../../mock-server/state';
import { ROUTES } from '../../../app/routes';
import { SheetHost } from '../../../app/sheets/SheetHost';
import { makeStore } from '../../../store/store';
import { systemAlertFake } from '../../../ui/alerts/systemAlert.fake';
import { reportedEvents, useStandIn } from '../../banners/testing/renderBannerHost';
import { isEmail } from './isEmail';
import { ProfileEditModal } from './ProfileEditModal';
import { ProfileEditScreen } from './ProfileEditScreen';
import type { ProfileFieldLabel } from './profileFields';
import { getUserInfo } from '../../../store/user';
import { BAD_EMAIL_TEXT } from './useApplyProfileChange';
import { REGION_SEARCH_FAILED } from './useRegionSearch';

type Store = ReturnType<typeof makeStore>;

const Stack = createNativeStackNavigator();
/**
 * Lets `renderEdit` navigate from outside any component.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Its text is what proves that navigation came back to the profile.
 */
function ProfileStub() {
  return <Text>Экран PROFILE</Text>;
}

/**
 * The stack starts on the stub and then moves to the edit screen, so there is a profile underneath
 * to return to.
 */
function renderEdit(store: Store) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <SheetHost>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ROUTES.PROFILE} component={ProfileStub} />
            <Stack.Screen name={ROUTES.PROFILE_EDIT} component={ProfileEditScreen} />
          </Stack.Navigator>
        </SheetHost>
      </NavigationContainer>
    </Provider>,
  );
  nav.current?.navigate(ROUTES.PROFILE_EDIT);
}

/**
 * Keeps just the bodies, in the order sent, so a test can compare the whole list and notice an
 * extra request too.
 */
const posts = (server: MockState, path: string) =>
  server.log.filter((e) => e.method === 'POST' && e.path === path).map((e) => e.body);
const updates = (server: MockState) => posts(server, 'api/v4/user');
const regionSearches = (server: MockState) => posts(server, 'api/v1/app_data/regions');
const eventNames = () => reportedEvents().map((e) => e.name);

// Sheets are not presented under Jest: the sheet's content is drawn as the screen hands it over.
function openField(store: Store, label: ProfileFieldLabel, value: string) {
  // The mock does not unmount the sheet, so the field can still be inspected after `onClose` is
  // called.
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <ProfileEditModal label={label} currentValue={value} onClose={onClose} />
    </Provider>,
  );
  return { field: screen.getByLabelText(label), onClose };
}

/**
 * A function, so each check looks the button up again in the current tree.
 */
const applyButton = () => screen.getByRole('button', { name: 'Применить' });

// The fake collects alert titles, and tests compare the full list, so leftovers from an earlier
// test would break them.
beforeEach(() => systemAlertFake.reset());

describe('isEmail', () => {
  // The rows pin the edges: a one-letter ending or one with a digit is refused, Cyrillic addresses
  // pass, and "ё" before the @ does not. An upper-case letter in a Cyrillic ending is accepted.
  it.each([
    ['anna.petrova@example.ru', true],
    ['Anna_P+news@Mail.Example.COM', true],
    ['почта@пример.рф', true],
    ['a@b.c', false],
    ['a@b.r2', false],
    ['ёж@пример.рф', false],
    ['anna@пример.рФ', true],
    ['anna@@example.ru', false],
    ['anna example@mail.ru', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('ProfileEditScreen', () => {
  it('applies a name at once, closes the sheet and logs the event only once the server took it', async () => {
    const server = useStandIn();
    const store = makeStore();
    // Loads "Анна" into the store, so the later change to "Анна Мария" can come only from the
    // save.
    await store.dispatch(getUserInfo());
    const { field, onClose } = openField(store, 'Имя', 'Анна');
    fireEvent.changeText(field, '');
    expect(applyButton()).toBeDisabled();
    fireEvent.changeText(field, 'Анна Мария');
    expect(applyButton()).toBeEnabled();
    fireEvent.press(applyButton());
    // Closed before the server answers.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Checked with no wait after the press, while the answer is still outstanding; the event must
    // not depend on the press alone.
    expect(eventNames()).not.toContain('PROFILE_NAME');

    await waitFor(() => expect(store.getState().user.name).toBe('Анна Мария'));
    // Only the edited field is sent, not the whole user.
    expect(updates(server)).toEqual([{ name: 'Анна Мария' }]);
    expect(eventNames()).toContain('PROFILE_NAME');
  });

  it('a save the server refuses logs no event and keeps the old value', async () => {
    const server = useStandIn();
    const store = makeStore();
    await store.dispatch(getUserInfo());
    const { field } = openField(store, 'Имя', 'Анна');
    // The stand-in takes names of up to 50 characters.
    fireEvent.changeText(field, 'Я'.repeat(60));
    // Events accumulate, so the count taken here limits the final check to those reported after
    // the press.
    const before = eventNames().length;
    fireEvent.press(applyButton());

    await waitFor(() => expect(updates(server)).toHaveLength(1));
    // The logged request shows only that it was sent. Waiting for the loading state to settle
    // makes sure the refusal has been handled before the old name is checked.
    await waitFor(() => expect(store.getState().user.loading).not.toBe('pending'));
    expect(store.getState().user.name).toBe('Анна');
    expect(eventNames().slice(before)).not.toContain('PROFILE_NAME');
  });

  it('refuses an e-mail that is not one: an alert, nothing sent, the sheet keeps the text', async () => {
    const server = useStandIn();
    // The user need not be loaded, since the sheet gets its starting value directly.
    const { field, onClose } = openField(makeStore(), 'Эл. почта', 'anna.petrova@example.ru');
    fireEvent.changeText(field, 'anna@example');
    fireEvent.press(applyButton());
    expect(onClose).not.toHaveBeenCalled();
    expect(systemAlertFake.titles()).toEqual([BAD_EMAIL_TEXT]);
    expect(updates(server)).toEqual([]);
    // The sheet clears its text only after an accepted change, so the refused address must still
    // be there.
    expect(screen.getByDisplayValue('anna@example')).toBeTruthy();
  });

  it('region: searches the current name at once, takes Cyrillic only, applies a picked region only', async () => {
    const server = useStandIn();
    const store = makeStore();
    await store.dispatch(getUserInfo());
    const { field } = openField(store, 'Регион', 'Москва');
    // The search runs on the value the sheet opened with, before anything is typed.
    await waitFor(() => expect(regionSearches(server)).toEqual([{ region: 'Москва' }]));
    expect(await screen.findByRole('radio', { name: 'Москва' })).toBeTruthy();

    // Emptied first, so a refused character that slipped through would show up as the field's
    // whole value.
    fireEvent.changeText(field, '');
    for (const refused of ['K', '1', '-', ' ']) {
      fireEvent.changeText(field, refused);
      expect(field.props.value).toBe('');
    }
    // Typed in full but not picked: nothing to apply.
    fireEvent.changeText(field, 'Казань');
    expect(applyButton()).toBeDisabled();

    // The search is not sent at the moment of typing, so this wait is given more than the default
    // time.
    const kazan = await screen.findByRole('radio', { name: 'Казань' }, { timeout: 3000 });
    // Exactly two searches: neither the emptied field nor the refused characters caused one.
    expect(regionSearches(server)).toEqual([{ region: 'Москва' }, { region: 'Казань' }]);
    fireEvent.press(kazan);
    expect(kazan).toBeChecked();
    expect(applyButton()).toBeEnabled();
    fireEvent.press(applyButton());

    await waitFor(() => expect(store.getState().user.region?.name).toBe('Казань'));
    // The save sends the id of the picked row, not the name in the field.
    expect(updates(server)).toEqual([{ region_id: 3 }]);
    expect(eventNames()).toContain('PROFILE_REGION');
  });

  it('region of a user without one: no request until text is typed', async () => {
    const server = useStandIn();
    openField(makeStore(), 'Регион', '');
    // Proving that no request is sent takes a real pause, long enough for a delayed search to have
    // gone out.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(regionSearches(server)).toEqual([]);
  });

  it('region: an older search that answers last is dropped; a failed search says so and keeps the rows', async () => {
    const server = useStandIn();
    // Only the answer for "Сан" is held back, by 2500 ms, so the later search for "Каз" can
    // overtake it.
    server.account.regionDelays = { Сан: 2500 };
    const { field } = openField(makeStore(), 'Регион', 'Москва');
    await screen.findByRole('radio', { name: 'Москва' });

    fireEvent.changeText(field, 'Сан');
    // The next text must wait until this search has reached the server; otherwise the older
    // request might never be sent and there would be no late answer to drop.
    await waitFor(() => expect(regionSearches(server)).toContainEqual({ region: 'Сан' }), {
      timeout: 3000,
    });
    fireEvent.changeText(field, 'Каз');
    await screen.findByRole('radio', { name: 'Казань' }, { timeout: 3000 });
    // The slow answer for "Сан" arrives after "Каз" and must not replace its rows.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(screen.queryByRole('radio', { name: 'Санкт-Петербург' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Казань' })).toBeTruthy();

    // Added only now, so the earlier searches were answered normally and left rows that the
    // failure must keep.
    addRule(server, { path: 'api/v1/app_data/regions', scenario: { kind: 'refuse' } });
    fireEvent.changeText(field, 'Ка');
    await waitFor(() => expect(systemAlertFake.titles()).toEqual([REGION_SEARCH_FAILED]), {
      timeout: 3000,
    });
    expect(screen.getByRole('radio', { name: 'Казань' })).toBeTruthy();
    // A failed search must also end the loading state, or the loader would stay beside the input.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  }, 20_000);

  it('shows the card and reloads the user once when opened', async () => {
    const server = useStandIn();
    // Nothing is loaded beforehand, so the name and region shown next come from the screen's own
    // request.
    renderEdit(makeStore());
    expect(await screen.findByRole('button', { name: 'Имя: Анна' })).toBeTruthy();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Регион: Москва' })).toBeTruthy();
    expect(server.log.filter((e) => e.method === 'GET' && e.path === 'api/v4/user')).toHaveLength(
      1,
    );
  });

  it('"Сохранить" returns to the profile and sends nothing', async () => {
    const server = useStandIn();
    renderEdit(makeStore());
    // The button is awaited because navigation to the edit screen happens after the first render.
    fireEvent.press(await screen.findByRole('button', { name: 'Сохранить' }));
    expect(await screen.findByText('Экран PROFILE')).toBeTruthy();
    expect(updates(server)).toEqual([]);
  });
});
