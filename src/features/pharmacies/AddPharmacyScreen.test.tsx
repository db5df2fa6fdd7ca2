import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MockState } from '../../../mock-server/state';
import { API } from '../../services/api/Api';
import { getUserInfo } from '../../store/user';
import { AlertsHolder } from '../../ui/alerts';
import { useStandIn } from '../banners/testing/renderBannerHost';
import { currentRoute, renderInApp, type Store } from '../promotions/testing/renderInApp';
import { SEND_OFFLINE_TEXT } from '../../ui/alerts/sendFailure';
import { RELOAD_FAILED_TEXT } from '../../ui/lists/useFailedReloadNotice';
import { failRequests, stopFailing } from '../testing/screenProbes';
import { ADDRESS_SEARCH_FAILED, AddPharmacyScreen } from './AddPharmacyScreen';

let server: MockState;
const get = jest.spyOn(API, 'get');

// Timers are faked before anything is rendered, so the screen's pauses run on the fake clock. The
// server is new for each test, and so are the tweaks and scenarios set on it.
beforeEach(() => {
  jest.useFakeTimers();
  server = useStandIn();
  get.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const wait = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers; the surrounding act applies the state
    // updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function renderSearch(): Promise<Store> {
  const { store } = renderInApp(
    <>
      <AddPharmacyScreen />
      <AlertsHolder />
    </>,
  );
  // Loads the user first, as the save tests compare the user's stored addresses afterwards.
  await act(async () => {
    await store.dispatch(getUserInfo());
  });
  return store;
}

const field = () => screen.getByLabelText('Адрес аптеки');
const type = (text: string) => fireEvent.changeText(field(), text);
const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
/**
 * Throws when the button is absent, so a false result means that it is shown and enabled.
 */
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;
/** The address searches the screen asked for, as sent (path and query). */
const searches = () =>
  get.mock.calls.map(([path]) => path).filter((path) => path.startsWith('v4/user/address'));
const row = (address: string) => screen.getByRole('button', { name: address });
const ARBAT = 'г. Москва, ул. Арбат, д. 23';
const NEW_ARBAT = 'г. Москва, ул. Новый Арбат, д. 15';
const TVERSKAYA = 'г. Москва, ул. Тверская, д. 12';

/**
 * Focus comes first because the save panel appears only after the field has been touched. The wait
 * equals the typing pause exactly, so the search has just been sent when this returns.
 */
async function searchFor(text: string) {
  fireEvent(field(), 'focus');
  type(text);
  await wait(1000);
}

describe('AddPharmacyScreen', () => {
  it('before the field is focused shows neither the save button nor the missing-pharmacy link', async () => {
    await renderSearch();
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(screen.queryByText('Не нашли аптеку?')).toBeNull();
    fireEvent(field(), 'focus');
    expect(saveButton()).toBeTruthy();
    expect(screen.getByText('Не нашли аптеку?')).toBeTruthy();
  });

  it('searches once, 1000 ms after the last of quick keys, and stays unsaveable until a pick', async () => {
    await renderSearch();
    fireEvent(field(), 'focus');
    // Keys fall at 0, 500, 1000, 1500 and 2000 ms and the loop ends at 2500. The search is due at
    // 2000 + 1000 = 3000, so 499 ms more still shows none and the next millisecond sends it.
    for (const text of ['А', 'Ар', 'Арб', 'Арба', 'Арбат']) {
      type(text);
      await wait(500);
    }
    expect(searches()).toEqual([]);
    await wait(499);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual([`v4/user/address?search=${encodeURIComponent('Арбат')}`]);
    await wait(0);
    expect(screen.getByText('Результаты поиска')).toBeTruthy();
    expect(row(ARBAT)).toBeTruthy();
    expect(row(NEW_ARBAT)).toBeTruthy();
    expect(screen.getByText('Инн: 7704112233')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('asks for the next page near the end, once while it loads, and adds it to the results', async () => {
    server.tweaks.addressDelays = { Москва: 500 };
    await renderSearch();
    await searchFor('Москва');
    await wait(500);
    // The list is mounted only when there are results, so it can be looked up only after the
    // delayed first answer has come.
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    // Only requests for a further page carry a cursor, which separates them from the first search.
    // Two endReached events while that page loads must leave one.
    const pages = searches().filter((path) => path.includes('cursor='));
    expect(pages).toEqual([`v4/user/address?search=${encodeURIComponent('Москва')}&cursor=a5`]);
    expect(screen.getByText('Результаты поиска')).toBeTruthy();
    await wait(500);
    const rows = screen
      .getAllByRole('button')
      .filter((b) => String(b.props.accessibilityLabel).startsWith('г. Москва'));
    expect(rows).toHaveLength(10);
  });

  it('shows the answer of the newest text only, whatever order the answers come in', async () => {
    server.tweaks.addressDelays = { Тверская: 3000 };
    await renderSearch();
    await searchFor('Тверская');
    type('Арбат');
    await wait(1000);
    expect(row(ARBAT)).toBeTruthy();
    // The slow answer is due 3000 ms after its search, and by the end of this wait 4000 have
    // passed. Two searches were sent, so the late answer belongs to a real request and has to be
    // ignored.
    await wait(3000);
    expect(searches()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: TVERSKAYA })).toBeNull();
    expect(row(ARBAT)).toBeTruthy();
  });

  it('a pick empties the results at once and shows its INN; saving opens the main feed', async () => {
    const store = await renderSearch();
    await searchFor('Арбат');
    fireEvent.press(row(NEW_ARBAT));
    expect(field().props.value).toBe(NEW_ARBAT);
    expect(screen.queryByText('Результаты поиска')).toBeNull();
    expect(screen.getByText('ИНН: 7704223344')).toBeTruthy();
    // The picked address's own text is not searched for.
    await wait(1000);
    expect(searches()).toHaveLength(1);

    fireEvent.press(saveButton());
    await wait(10);
    expect(server.log.find((e) => e.path === 'api/v4/user/address/store')?.body).toEqual({
      id: 109,
    });
    expect(screen.getByText('Любимая аптека установлена!')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HOST');
    // With the 10 ms above this completes the 300 ms pause after a successful save. Until then the
    // route stays on HOST with the notice in view.
    await wait(290);
    expect(currentRoute()).toMatchObject({ name: 'TABS', params: { screen: 'PROMOTIONS' } });
    expect(store.getState().user.addresses.map((a) => a.id)).toContain(109);
  });

  it('a refused save keeps the customer on the screen with the text and the pick', async () => {
    server.tweaks.failPharmacyStore = true;
    const store = await renderSearch();
    await searchFor('Арбат');
    fireEvent.press(row(NEW_ARBAT));
    fireEvent.press(saveButton());
    // Two waits of 300 ms outlast the pause that follows a successful save, so a wrong navigation
    // would have happened by now.
    await wait(300);
    await wait(300);
    expect(currentRoute()?.name).toBe('HOST');
    expect(field().props.value).toBe(NEW_ARBAT);
    expect(screen.getByText('ИНН: 7704223344')).toBeTruthy();
    expect(screen.queryByText('Любимая аптека установлена!')).toBeNull();
    // The server's flash text says why, once.
    expect(screen.getAllByText('Не удалось сохранить аптеку')).toHaveLength(1);
    expect(store.getState().user.addresses.map((a) => a.id)).not.toContain(109);
  });

  it('a save without a network says so and keeps the pick', async () => {
    await renderSearch();
    await searchFor('Арбат');
    fireEvent.press(row(NEW_ARBAT));
    // Refused only after the search and the pick, so the save is the one request that fails.
    server.scenario = { kind: 'refuse' };
    fireEvent.press(saveButton());
    await wait(10);
    expect(screen.getByText(SEND_OFFLINE_TEXT)).toBeTruthy();
    expect(field().props.value).toBe(NEW_ARBAT);
  });

  it('a failed search says so with a retry, rather than look like no address', async () => {
    await renderSearch();
    failRequests(server, 'v4/user/address');
    await searchFor('Арбат');
    await wait(10);
    expect(screen.getByText(ADDRESS_SEARCH_FAILED)).toBeTruthy();
    stopFailing(server);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // 10 ms are enough because the retry asks at once, without the 1000 ms typing pause.
    await wait(10);
    expect(row(NEW_ARBAT)).toBeTruthy();
    expect(screen.queryByText(ADDRESS_SEARCH_FAILED)).toBeNull();
  });

  it('a failed next page keeps the results and says so', async () => {
    await renderSearch();
    await searchFor('Москва');
    await wait(10);
    failRequests(server, 'v4/user/address');
    // The first page is already shown, so this failure must raise a notice above the kept rows,
    // not the retry panel of an empty search.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await wait(10);
    expect(screen.getByText(RELOAD_FAILED_TEXT)).toBeTruthy();
    expect(row(ARBAT)).toBeTruthy();
  });

  it('editing after a pick drops the pick and searches again; clearing empties the results', async () => {
    await renderSearch();
    await searchFor('Арбат');
    fireEvent.press(row(ARBAT));
    // Lets the picked address become the settled text. The pick still suppresses a search for it
    // at this point.
    await wait(1000);
    type(`${ARBAT} `);
    expect(screen.queryByText('ИНН: 7704112233')).toBeNull();
    expect(saveDisabled()).toBe(true);
    // The pick is older than the pause, so the settled text is the picked address.
    await wait(0);
    expect(searches().at(-1)).toBe(`v4/user/address?search=${encodeURIComponent(ARBAT)}`);
    // Clearing replaces the text with the trailing space before that one has settled, so it is
    // never searched. The old results stay for 999 ms and go when the empty text settles.
    type('');
    await wait(999);
    expect(screen.getByText('Результаты поиска')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('Результаты поиска')).toBeNull();
  });
});
