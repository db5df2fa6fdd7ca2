import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthContext, type AuthContextValue } from '../../../app/auth/AuthContext';
import { firebaseMessagingFake } from '../../../services/platform/firebaseMessaging.fake';
import { setRemoteConfig } from '../../../store/remoteConfig';
import { makeStore } from '../../../store/store';
import { getUserInfo } from '../../../store/user';
import { useStandIn } from '../../banners/testing/renderBannerHost';
import { DebugMenu } from './DebugMenu';
import { maskToken } from './maskToken';

const Clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
const SIGN_IN_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.payload-of-the-customer.signature';
const PUSH_TOKEN = 'fcm-0123456789abcdefghijklmnop';

function auth(): AuthContextValue {
  return {
    isReady: true,
    token: SIGN_IN_TOKEN,
    setToken: () => {},
    logout: async () => {},
    isFirst: false,
  };
}

async function renderPanel() {
  const store = makeStore();
  // The user is loaded first because the userLink row has no value, and so is not drawn, until the
  // store holds a referral link.
  await store.dispatch(getUserInfo());
  render(
    <Provider store={store}>
      <AuthContext.Provider value={auth()}>
        <DebugMenu />
      </AuthContext.Provider>
    </Provider>,
  );
  await screen.findByText(/unique 🆔/);
  return store;
}

const wholeText = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  firebaseMessagingFake.reset();
  firebaseMessagingFake.token = PUSH_TOKEN;
  Clipboard.setStringAsync.mockClear();
});

describe('maskToken', () => {
  // The sign-in token is 54 characters long, so four characters of each end show. The 11 of
  // "short-token" fall within the limit of 4 * 3 = 12, so just the length shows.
  it.each([
    [SIGN_IN_TOKEN, 'eyJh•••ture (54)'],
    ['short-token', '••• (11)'],
    ['', '••• (0)'],
  ])('%s → %s', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });

  it('tells two tokens apart without giving either away', () => {
    // Both values are 26 characters long and start with "abcd", so only the last four, "wxyz"
    // against "zzzz", tell them apart.
    const [a, b] = [
      maskToken('abcd-first-long-value-wxyz'),
      maskToken('abcd-other-long-value-zzzz'),
    ];
    expect(a).not.toBe(b);
    expect(a).not.toContain('first');
  });
});

describe('DebugMenu', () => {
  it('shows tokens masked only, copies the id and the link, and never a token', async () => {
    firebaseMessagingFake.permission = 'authorized';
    useStandIn();
    await renderPanel();
    // The push token loads independently of the unique id that `renderPanel` waited for, so its
    // row needs its own wait.
    await screen.findByText(/Firebase 🆔/);
    const text = wholeText();
    for (const secret of [SIGN_IN_TOKEN, PUSH_TOKEN]) expect(text).not.toContain(secret);
    expect(text).toContain(maskToken(SIGN_IN_TOKEN));
    expect(text).toContain(maskToken(PUSH_TOKEN));

    fireEvent.press(screen.getByText(/Auth token/));
    fireEvent.press(screen.getByText(/Firebase 🆔/));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(/userLink/));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1));
    expect(Clipboard.setStringAsync.mock.calls[0][0]).toMatch(/^https:\/\/tavel\.example\/invite/);
    expect(screen.queryByText(/APNS/)).toBeNull();
  });

  it('without the permission there is no push token row; a threshold of 0 hides its row', async () => {
    firebaseMessagingFake.permission = 'provisional';
    useStandIn();
    const store = await renderPanel();
    expect(screen.queryByText(/Firebase 🆔/)).toBeNull();
    expect(screen.getByText(/onEndReachedThreshold/)).toBeTruthy();
    // The store changes outside any React event, so `act` flushes the redraw before the next
    // check.
    act(() => {
      store.dispatch(setRemoteConfig({ onEndReachedThreshold: 0 }));
    });
    expect(screen.queryByText(/onEndReachedThreshold/)).toBeNull();
  });
});
