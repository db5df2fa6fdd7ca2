import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { otherCustomerFixture } from '../../../mock-server/fixtures/user';
import { AuthContext, type AuthContextValue } from '../../app/auth/AuthContext';
import { ROUTES } from '../../app/routes';
import { SheetHost } from '../../app/sheets/SheetHost';
import { firebaseMessagingFake } from '../../services/platform/firebaseMessaging.fake';
import { setNetworkError } from '../../store/networkError';
import { makeStore } from '../../store/store';
import { getTaskpack } from '../../store/taskpack';
import { getUnread } from '../../store/unread';
import { getUserInfo } from '../../store/user';
import { reportedEvents, useStandIn } from '../banners/testing/renderBannerHost';
import { handleLogout } from './handleLogout';
import { LOGOUT_QUESTION, LogoutModal } from './LogoutModal';
import { ProfileScreen } from './ProfileScreen';

type Store = ReturnType<typeof makeStore>;

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const OFFLINE_TEXT = /Неполадки с интернетом/;

function Destination({ route }: { route: { name: string } }) {
  return <Text>{`Экран ${route.name}`}</Text>;
}

function auth(logout: () => Promise<void> = async () => {}): AuthContextValue {
  return { isReady: true, token: 'jwt', setToken: () => {}, logout, isFirst: false };
}

function renderProfile(store: Store) {
  render(
    <Provider store={store}>
      <AuthContext.Provider value={auth()}>
        <NavigationContainer ref={nav}>
          <SheetHost>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={ROUTES.PROFILE} component={ProfileScreen} />
              {[ROUTES.TASKPACK, ROUTES.PROFILE_EDIT, ROUTES.SUPPORT, ROUTES.ABOUT].map((name) => (
                <Stack.Screen key={name} name={name} component={Destination} />
              ))}
            </Stack.Navigator>
          </SheetHost>
        </NavigationContainer>
      </AuthContext.Provider>
    </Provider>,
  );
}

const userLoaded = (store: Store) =>
  waitFor(() => expect(store.getState().user.loading).toBe('loaded'));

describe('ProfileScreen', () => {
  it('shows the customer, the task progress and the entries of a partner', async () => {
    const server = useStandIn();
    const store = makeStore();
    await store.dispatch(getTaskpack());
    renderProfile(store);
    await userLoaded(store);

    expect(screen.getByLabelText('Имя: Анна')).toBeTruthy();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
    expect(screen.getByText('anna.petrova@example.ru')).toBeTruthy();
    expect(screen.getByText('Москва')).toBeTruthy();
    expect(screen.getByText('Реферальная программа')).toBeTruthy();
    expect(screen.getByText('Выйти из аккаунта')).toBeTruthy();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    // One of the stand-in's three tasks is done.
    fireEvent.press(screen.getByRole('button', { name: 'Игра "Моя Тавелка" 1/3' }));
    expect(await screen.findByText('Экран TASKPACK')).toBeTruthy();
    expect(reportedEvents()).toContainEqual({
      name: 'TASK_PACK_OPEN',
      params: { task_pack_id: server.content.taskpack?.id, from: 'profile_screen' },
    });
  });

  it('before the first load shows an empty card with the bare phone format', () => {
    useStandIn();
    const store = makeStore();
    renderProfile(store);
    expect(screen.getByText('+7 () --')).toBeTruthy();
    expect(screen.getByLabelText('Имя: ')).toBeTruthy();
  });

  it('hides the task pack and referral entries and the dot when there is nothing for them', async () => {
    const server = useStandIn();
    server.user.user = { ...otherCustomerFixture };
    server.content.taskpack = null;
    const store = makeStore();
    renderProfile(store);
    await userLoaded(store);

    expect(screen.getByLabelText('Имя: Борис')).toBeTruthy();
    expect(screen.queryByText('Реферальная программа')).toBeNull();
    expect(screen.queryByText(/Моя Тавелка/)).toBeNull();
    expect(screen.getByText('Мои промокоды')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('shows a dot on the bell for unread news', async () => {
    useStandIn();
    const store = makeStore();
    await store.dispatch(getUnread());
    expect(store.getState().unread.count).toBeGreaterThan(0);
    renderProfile(store);
    await userLoaded(store);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  it('offline: keeps the card, offers only the about entry and no logout, disables edit and bell', async () => {
    useStandIn();
    const store = makeStore();
    await store.dispatch(getTaskpack());
    renderProfile(store);
    await userLoaded(store);
    act(() => {
      store.dispatch(setNetworkError(true));
    });

    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('Имя: Анна')).toBeTruthy();
    expect(screen.getByText('О приложении')).toBeTruthy();
    for (const gone of ['Мои промокоды', 'Реферальная программа', 'Выйти из аккаунта']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.queryByText(/Моя Тавелка/)).toBeNull();
    for (const name of ['Редактировать профиль', 'Уведомления']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: 'Назад' })).toBeEnabled();
  });
});

describe('LogoutModal', () => {
  it('asks first; "Выйти" logs out and "Отмена" and the cross only close', () => {
    const onClose = jest.fn();
    const logout = jest.fn();
    render(<LogoutModal onClose={onClose} handleLogout={logout} />);
    expect(screen.getByText(LOGOUT_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Выйти'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('handleLogout', () => {
  it('logs, closes the sheet, empties every customer section, drops the push token, then signs out, with no request', async () => {
    const server = useStandIn();
    const store = makeStore();
    await store.dispatch(getUserInfo());
    await store.dispatch(getTaskpack());
    await store.dispatch(getUnread());
    const requestsBefore = server.log.length;
    const eventsBefore = reportedEvents().length;
    const newEvents = () =>
      reportedEvents()
        .slice(eventsBefore)
        .map((e) => e.name);
    const steps: string[] = [];
    const state = () => store.getState();

    handleLogout({
      dispatch: store.dispatch,
      closeSheet: () => {
        steps.push(`close: events ${newEvents()}, user ${state().user.id}`);
      },
      logout: async () => {
        steps.push(
          `logout: user ${state().user.id}, pack ${String(state().taskpack.taskpack)}, ` +
            `unread ${state().unread.count}, token deletions ${firebaseMessagingFake.tokenDeletions}`,
        );
      },
    });

    expect(steps).toEqual([
      `close: events PROFILE_LOGOUT, user ${48213}`,
      'logout: user -1, pack null, unread 0, token deletions 1',
    ]);
    await waitFor(() => expect(firebaseMessagingFake.tokenDeletions).toBe(1));
    expect(server.log.length).toBe(requestsBefore);
  });

  it('a failed token removal is reported, not thrown', async () => {
    useStandIn();
    const store = makeStore();
    const { logsService } = jest.requireActual<typeof import('../../services/utils/logsService')>(
      '../../services/utils/logsService',
    );
    const capture = jest.spyOn(logsService, 'captureError').mockImplementation(() => {});
    handleLogout({
      dispatch: store.dispatch,
      closeSheet: () => {},
      logout: () => Promise.reject(new Error('storage')),
    });
    await waitFor(() =>
      expect(capture).toHaveBeenCalledWith(expect.objectContaining({ where: 'ProfileScreen' })),
    );
    capture.mockRestore();
  });
});
