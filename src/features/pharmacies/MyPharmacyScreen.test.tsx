/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SheetHost } from '../../app/sheets/SheetHost';
import { startLoopback, type Loopback } from '../../store/testing/loopbackStore';
import { getUserInfo } from '../../store/user';
import { AlertsHolder } from '../../ui/alerts';
import { currentRoute, renderInApp, type Store } from '../promotions/testing/renderInApp';
import { LOAD_FAILED_TITLE } from '../../ui/errors/RetryView';
import { failRequests, stopFailing } from '../testing/screenProbes';
import { MyPharmacyScreen } from './MyPharmacyScreen';
import { REMOVE_QUESTION } from './RemovePharmacyModal';

/**
 * One loopback server serves the whole suite; each test starts by resetting it and works with the
 * store that the reset returns.
 */
let loopback: Loopback;
beforeAll(async () => {
  loopback = await startLoopback();
});
// Returns the result of close, so Jest waits for it if it is a promise.
afterAll(() => loopback.close());

/**
 * Puts the first pharmacies of the directory on the server and loads them into the store. For 3,
 * the three records get is_active true, false and false.
 */
async function userWith(pharmacies: number): Promise<Store> {
  const store = loopback.reset();
  const { user, directory } = loopback.server.state.user;
  // Spreads each record into a new object, so marking one active leaves the directory entry
  // untouched.
  user.addresses = directory
    .slice(0, pharmacies)
    .map((pharmacy, index) => ({ ...pharmacy, is_active: index === 0 }));
  // Loaded before anything is rendered, so tests can query the list at once without waiting for
  // it.
  await store.dispatch(getUserInfo());
  return store;
}

/**
 * The sheet host carries the removal question and the alerts holder the limit notice; both texts
 * are looked up on the same screen.
 */
function renderList(store: Store) {
  renderInApp(
    <SheetHost>
      <MyPharmacyScreen />
      <AlertsHolder />
    </SheetHost>,
    { store },
  );
}

const plus = () => screen.getByRole('button', { name: 'Добавить аптеку' });
/**
 * The short address in the label picks out one card's button among several with the same visible
 * text.
 */
const removeButton = (short: string) =>
  screen.getByRole('button', { name: `Удалить аптеку ${short}` });
/**
 * Addresses contain dots and may contain brackets, which a RegExp would read as syntax: "д. 5"
 * becomes "д\. 5".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The sheet's sentence about the pharmacy to be removed. */
const question = (address: string) =>
  screen.findByText(new RegExp(`^Аптека: ${escaped(address)} будет удалена`));
/**
 * Reads the requests the server logged, so it counts what was really sent and not what the screen
 * meant to send.
 */
const destroyRequests = () =>
  loopback.server.state.log.filter((e) => e.path === 'api/v4/user/address/destroy');

describe('MyPharmacyScreen', () => {
  // The retry view needs an empty list, a user id still at -1 and a failed load, so this test must
  // not go through userWith, which loads the user successfully.
  it('a user that could not be loaded: the retry view, not "no pharmacies"; retry brings the list', async () => {
    const store = loopback.reset();
    const { user, directory } = loopback.server.state.user;
    // Set before the failure, so that the retry has a pharmacy to bring.
    user.addresses = [{ ...directory[0], is_active: true }];
    failRequests(loopback.server.state, 'v4/user');
    await store.dispatch(getUserInfo());
    renderList(store);
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    // The server must answer again before the press, or the retry would fail as well.
    stopFailing(loopback.server.state);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText(directory[0].full_address)).toBeTruthy();
  });

  // The counts stand around the limit: 4 leaves room for a fifth, 5 is full and 6 is already over.
  // HOST is the route the screen is rendered on, so staying there means the plus was refused.
  it.each([
    [4, 'ADD_PARMACY'],
    [5, 'HOST'],
    [6, 'HOST'],
  ])('with %i pharmacies the plus leads to %s', async (count, route) => {
    const store = await userWith(count);
    renderList(store);
    // A list longer than the limit, as the server may send, is shown whole.
    expect(screen.getAllByText('Удалить аптеку')).toHaveLength(count);
    fireEvent.press(plus());
    if (route === 'HOST') {
      // Waits for the notice first: the route is HOST before the press too, so checking it alone
      // would pass even if nothing had happened.
      await screen.findByText('Лимит аптек превышен');
      expect(currentRoute()?.name).toBe('HOST');
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
    }
  });

  it('an empty list shows the empty state, whose button opens the search', async () => {
    // The load succeeded with no pharmacies, which is what separates this view from the retry
    // view.
    renderList(await userWith(0));
    expect(screen.getByText('У вас пока нет Любимых аптек')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ADD_PARMACY'));
  });

  it('two presses of "Подтвердить" in one frame send one removal', async () => {
    const store = await userWith(3);
    renderList(store);
    const [first] = store.getState().user.addresses;
    fireEvent.press(removeButton(first.short_address));
    expect(await question(first.full_address)).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Подтвердить' });
    // Both presses share one act, so no render comes between them and the second cannot be stopped
    // by a sheet that has already closed.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The shorter list shows that the server's answer is in; only then is the number of logged
    // requests worth checking.
    await waitFor(() => expect(store.getState().user.addresses).toHaveLength(2));
    expect(destroyRequests()).toHaveLength(1);
  });

  it('removes the pharmacy chosen, even when the list shifts while the sheet is open', async () => {
    const store = await userWith(3);
    renderList(store);
    const [first, second, third] = store.getState().user.addresses;

    // Chosen first, then another: the sheet asks about the second.
    fireEvent.press(removeButton(first.short_address));
    // Cancelling must leave nothing behind: the next choice replaces the first id.
    fireEvent.press(await screen.findByRole('button', { name: 'Отменить' }));
    fireEvent.press(removeButton(second.short_address));
    expect(await question(second.full_address)).toBeTruthy();

    // Meanwhile the first pharmacy leaves the list (another device removed it) and the second
    // becomes the active one.
    const held = loopback.server.state.user.user.addresses;
    // Changes the server's own array. The store still holds three pharmacies until the user is
    // loaded again below.
    held.shift();
    // After the shift, index 0 is the second pharmacy.
    held[0].is_active = true;
    await act(async () => {
      await store.dispatch(getUserInfo());
    });
    expect(store.getState().user.addresses.map((a) => a.id)).toEqual([second.id, third.id]);
    // The second pharmacy has moved from index 1 to index 0. A sheet that remembered the index
    // would now ask about the third.
    expect(await question(second.full_address)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
    await waitFor(() => expect(destroyRequests()).toHaveLength(1));
    // The request must name the pharmacy the sheet asked about, by id.
    expect(destroyRequests()[0].body).toEqual({ id: second.id });
    await waitFor(() =>
      expect(store.getState().user.addresses.map((a) => a.id)).toEqual([third.id]),
    );
    expect(screen.queryByText(second.full_address)).toBeNull();
    expect(screen.getByText(third.full_address)).toBeTruthy();
    // The active pharmacy went: the server's answer marks the one now active.
    expect(store.getState().user.active_address?.id).toBe(third.id);
  });

  // With the chosen id gone from the list the sheet keeps its title and buttons, but the lookup
  // finds nothing to name or to remove.
  it('a chosen pharmacy that left the list: the question without its address, and no request', async () => {
    const store = await userWith(2);
    renderList(store);
    const [first] = store.getState().user.addresses;
    fireEvent.press(removeButton(first.short_address));
    // The sheet has to be open before the list changes, or the case would not be the one under
    // test.
    await screen.findByText(REMOVE_QUESTION);
    loopback.server.state.user.user.addresses.shift();
    await act(async () => {
      await store.dispatch(getUserInfo());
    });
    expect(screen.queryByText(/будет удалена из списка/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
    // A missing request gives nothing to wait for, so a pause of 50 ms gives a wrongly sent one
    // time to reach the log.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(destroyRequests()).toEqual([]);
  });

  it('a refused removal keeps the pharmacy in the list', async () => {
    const store = await userWith(2);
    // Set after userWith, which resets the loopback first, and before the removal is confirmed.
    loopback.server.state.tweaks.failPharmacyDestroy = true;
    renderList(store);
    const [first] = store.getState().user.addresses;
    fireEvent.press(removeButton(first.short_address));
    fireEvent.press(await screen.findByRole('button', { name: 'Подтвердить' }));
    // The list does not change on a refusal, so the error state is the sign that the answer has
    // arrived.
    await waitFor(() => expect(store.getState().user.loading).toBe('loaded_with_error'));
    expect(screen.getByText(first.full_address)).toBeTruthy();
    expect(store.getState().user.addresses).toHaveLength(2);
  });

  // Here the list empties through a successful removal, so the empty state appears and not the
  // retry view.
  it('removing the last pharmacy switches to the empty state', async () => {
    const store = await userWith(1);
    renderList(store);
    const [only] = store.getState().user.addresses;
    fireEvent.press(removeButton(only.short_address));
    fireEvent.press(await screen.findByRole('button', { name: 'Подтвердить' }));
    expect(await screen.findByText('У вас пока нет Любимых аптек')).toBeTruthy();
    // With no pharmacy left there is none to be active, and the store says so with null.
    expect(store.getState().user.active_address).toBeNull();
  });
});
