/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlertsHolder } from '../../../ui/alerts';
import { getUserInfo } from '../../../store/user';
import { startLoopback, type Loopback } from '../../../store/testing/loopbackStore';
import * as haptics from '../../../ui/haptics';
import { currentRoute, renderInApp, type Store } from '../testing/renderInApp';
import { ChangePharmacyModal } from './ChangePharmacyModal';

/**
 * One loopback serves every test here. It starts once, each test takes its store from reset()
 * through userWith, and it closes after the last test.
 */
let loopback: Loopback;
beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());

/**
 * Prepares a signed-in user and returns the store. With a count, the server's user gets that many
 * entries from the start of the directory and only index 0 is active; without one, the server's
 * own addresses stay. The server state has to be changed before getUserInfo runs, because that
 * request copies the addresses into the store.
 */
async function userWith(pharmacies?: number): Promise<Store> {
  const store = loopback.reset();
  if (pharmacies !== undefined) {
    const { user, directory } = loopback.server.state.user;
    user.addresses = directory
      .slice(0, pharmacies)
      .map((pharmacy, index) => ({ ...pharmacy, is_active: index === 0 }));
  }
  // Awaited before the chooser is drawn: the chooser computes its starting selection once, on its
  // first render, so addresses arriving later would not move it.
  await store.dispatch(getUserInfo());
  return store;
}

/**
 * AlertsHolder stands beside the chooser so that a banner sent with notify has somewhere to
 * appear. `brandId` reaches the chooser through the search context. The returned mock only records
 * the closing, so the chooser stays mounted and can still be queried afterwards.
 */
function renderChooser(store: Store, brandId: number | null = null) {
  const closeModal = jest.fn();
  renderInApp(
    <>
      <ChangePharmacyModal closeModal={closeModal} />
      <AlertsHolder />
    </>,
    { store, search: { brandId } },
  );
  return closeModal;
}

const confirmButton = () => screen.getByRole('button', { name: 'Подтвердить' });
/**
 * A button with no disabled state at all counts as enabled.
 */
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;
const row = (address: string) => screen.getByRole('radio', { name: address });

describe('ChangePharmacyModal', () => {
  it('confirms only another pharmacy than the active one', async () => {
    const store = await userWith();
    renderChooser(store);
    const [active, other] = store.getState().user.addresses;
    expect(row(active.full_address).props.accessibilityState).toMatchObject({ checked: true });
    expect(isDisabled()).toBe(true);
    fireEvent.press(row(other.full_address));
    expect(isDisabled()).toBe(false);
    // Going back to the active row must disable the button again: what counts is the difference
    // from the active pharmacy, not whether a row was pressed.
    fireEvent.press(row(active.full_address));
    expect(isDisabled()).toBe(true);
  });

  it('makes the choice active, reloads the main list with the chosen brand and closes', async () => {
    const store = await userWith();
    const closeModal = renderChooser(store, 2);
    const other = store.getState().user.addresses[1];
    fireEvent.press(row(other.full_address));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(store.getState().user.active_address?.id).toBe(other.id);
    // Both flags are checked, so the old pharmacy must lose its mark as well as the new one gain
    // it.
    expect(store.getState().user.addresses.map((a) => a.is_active)).toEqual([false, true]);
    const body = loopback.server.state.log.find((e) => e.path.endsWith('make_active'))?.body;
    expect(body).toEqual({ id: other.id });
    // The chooser closes without waiting for the list, so the reload gets a wait of its own.
    await waitFor(() => expect(loopback.sentUrls).toContain('v4/sales/?brand_id=2'));
  });

  it('two presses of "Подтвердить" in one frame send one change', async () => {
    const store = await userWith();
    const closeModal = renderChooser(store);
    fireEvent.press(row(store.getState().user.addresses[1].full_address));
    const confirm = confirmButton();
    // Both presses go to the same element inside one act, so no redraw can disable the button
    // between them. Only the one-press guard in the handler can stop the second change.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    const changes = loopback.server.state.log.filter((e) => e.path.endsWith('make_active'));
    expect(changes).toHaveLength(1);
  });

  it('a refused change keeps the chooser, the choice and the lists, with the error haptic', async () => {
    const store = await userWith();
    loopback.server.state.tweaks.failMakeActive = true;
    const errorHaptic = jest.spyOn(haptics, 'hapticFeedbackError');
    const closeModal = renderChooser(store);
    const [active, other] = store.getState().user.addresses;
    fireEvent.press(row(other.full_address));
    fireEvent.press(confirmButton());
    // Nothing closes on this path, so the store's loading state is the sign that the refusal has
    // arrived.
    await waitFor(() => expect(store.getState().user.loading).toBe('loaded_with_error'));
    expect(closeModal).not.toHaveBeenCalled();
    expect(store.getState().user.active_address?.id).toBe(active.id);
    expect(row(other.full_address).props.accessibilityState).toMatchObject({ checked: true });
    expect(isDisabled()).toBe(false);
    expect(errorHaptic).toHaveBeenCalled();
    // The handler returns before the reload when the change fails, so no sales request may be
    // sent.
    expect(loopback.sentUrls.filter((url) => url.startsWith('v4/sales'))).toEqual([]);
    errorHaptic.mockRestore();
  });

  // The two rows stand on either side of the limit: 4 pharmacies still allow a fifth, 5 allow no
  // more. HOST is the route the component is rendered in, so that row expects no navigation.
  it.each([
    [5, 'refuses with the limit banner and stays', 'HOST'],
    [4, 'closes and opens the pharmacy search', 'ADD_PARMACY'],
  ])('"Добавить новую аптеку" with %i pharmacies %s', async (count, _what, route) => {
    const store = await userWith(count);
    const closeModal = renderChooser(store);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить новую аптеку' }));
    if (route === 'HOST') {
      await screen.findByText('Лимит аптек превышен');
      expect(closeModal).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(closeModal).toHaveBeenCalled();
    }
  });

  it('the pen closes the sheet and opens the pharmacy list', async () => {
    const closeModal = renderChooser(await userWith());
    fireEvent.press(screen.getByRole('button', { name: 'Изменить список аптек' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MY_PHARMACY'));
    expect(closeModal).toHaveBeenCalled();
  });
});
