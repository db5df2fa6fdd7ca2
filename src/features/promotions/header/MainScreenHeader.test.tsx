/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBalanceShort, getUserInfo } from '../../../store/user';
import { setNetworkError } from '../../../store/networkError';
import { getUnread } from '../../../store/unread';
import { startLoopback, type Loopback } from '../../../store/testing/loopbackStore';
import { currentRoute, renderInApp, type Store } from '../testing/renderInApp';
import { HeaderBox } from './HeaderBox';
import { MainScreenHeader } from './MainScreenHeader';

let loopback: Loopback;
// The start is awaited because every test calls reset() at once and needs the loopback to be
// there.
beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());

describe('MainScreenHeader', () => {
  // Zero is a real balance and must be shown as an amount, not left out. The other row checks that
  // 12.5 is filled up to two decimals. The balance is dispatched straight into the store, so no
  // request is involved.
  it.each([
    [0, '0.00 ₽'],
    [12.5, '12.50 ₽'],
  ])('shows a balance of %p as "%s" and opens the wallet tab', async (balance, text) => {
    const store = loopback.reset();
    store.dispatch(getBalanceShort(balance));
    renderInApp(<MainScreenHeader />, { store });
    fireEvent.press(screen.getByRole('button', { name: `Баланс ${text}` }));
    // The wallet is a tab inside TABS, so the current route is the tabs' own and the tab's name is
    // found in its params.
    await waitFor(() => expect(currentRoute()?.name).toBe('TABS'));
    expect(currentRoute()?.params).toEqual({ screen: 'PAYMENTS' });
  });

  // The layout event is fired by hand with a height of 100. The component dispatches the full
  // height, so the 12 of overlap is taken off in the store, leaving 88.
  it('publishes its height less the overlap on layout', () => {
    const store = loopback.reset();
    renderInApp(<MainScreenHeader />, { store });
    fireEvent(screen.getByTestId('main-header'), 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    expect(store.getState().heightTabsHeader.heightHeader).toBe(88);
  });

  // A null label marks the case where no count may be shown. It is looked up with a pattern, so a
  // badge reading "0" would fail the test too.
  it.each([
    [3, 'Непрочитанных: 3'],
    [0, null],
  ])('an unread count of %i shows %p', async (count, label) => {
    const store = loopback.reset();
    // Set on the server before getUnread, which carries the count into the store ahead of the
    // first render.
    loopback.server.state.user.unreadCount = count;
    await store.dispatch(getUnread());
    renderInApp(<MainScreenHeader />, { store });
    if (label) expect(screen.getByLabelText(label)).toBeTruthy();
    else expect(screen.queryByLabelText(/Непрочитанных/)).toBeNull();
  });

  it('the chat cannot be opened while offline, and opens otherwise', async () => {
    const store = loopback.reset();
    store.dispatch(setNetworkError(true));
    renderInApp(<MainScreenHeader />, { store });
    const chat = screen.getByRole('button', { name: 'Чат поддержки' });
    expect(chat.props.accessibilityState).toMatchObject({ disabled: true });
    // A disabled button must ignore the press, so the route is still HOST, the one the header is
    // rendered in.
    fireEvent.press(chat);
    expect(currentRoute()?.name).toBe('HOST');
    store.dispatch(setNetworkError(false));
    // The redraw after the store change may come later, so the button is looked up anew on each
    // try until it is enabled; pressing before that would do nothing.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Чат поддержки' }).props.accessibilityState,
      ).toMatchObject({ disabled: false }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Чат поддержки' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CHAT'));
  });
});

describe('HeaderBox', () => {
  // The addresses are emptied before getUserInfo, since the store takes its active pharmacy from
  // that answer. `open` stands in for the owner's action that presents the chooser.
  async function renderBox(withPharmacy: boolean): Promise<{ store: Store; open: jest.Mock }> {
    const store = loopback.reset();
    if (!withPharmacy) loopback.server.state.user.user.addresses = [];
    await store.dispatch(getUserInfo());
    const open = jest.fn();
    renderInApp(<HeaderBox openModal={open} />, { store });
    return { store, open };
  }

  it('with an active pharmacy shows its address and presents the chooser', async () => {
    const { open } = await renderBox(true);
    fireEvent.press(screen.getByRole('button', { name: 'Любимая аптека: ул. Тверская, 12' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('without one offers to choose, which opens the pharmacy search, never the chooser', async () => {
    const { open } = await renderBox(false);
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать Любимую аптеку' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ADD_PARMACY'));
    // The chooser must stay shut here: this row has its own way to the search.
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['Поиск товаров', 'search', 'CATALOG', null],
    ['Фильтры', 'button', 'FILTERS', { isFromMain: true }],
  ] as const)('"%s" (%s) opens %s', async (name, role, route, params) => {
    await renderBox(true);
    fireEvent.press(screen.getByRole(role, { name }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // A route opened without params gives undefined, which is turned into null to match the table.
    expect(currentRoute()?.params ?? null).toEqual(params);
  });
});
