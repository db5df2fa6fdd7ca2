/*
 * Checks the support sheet's content by pressing its buttons as a user would, against a real store
 * filled with test links. A press moves from the haptic mock through a 100 ms pause to a stubbed
 * `Linking.openURL`, and both ends write to one shared list that is emptied before each test. Fake
 * timers hold the pause still, so a test can look at the list, or change the store, before the
 * address is opened.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { setRemoteConfig } from '../../store/remoteConfig';
import { makeStore } from '../../store/store';
import { PhoneCallModal } from './PhoneCallModal';

// Records haptics and openings in one list, so their order can be checked.
const mockCalls: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. The list is read when a haptic fires, by which time it has been
// initialised.
jest.mock('../haptics', () => ({ hapticFeedback: jest.fn(() => mockCalls.push('haptic')) }));

function renderSheet() {
  const store = makeStore();
  store.dispatch(
    setRemoteConfig({
      whatsappLink: 'https://wa.me/78000000000',
      telegramLink: 'https://t.me/tavel_support',
      mailLink: 'help@tavel.test',
    }),
  );
  render(
    <Provider store={store}>
      <PhoneCallModal />
    </Provider>,
  );
  // Returned so that a test can change the links while the sheet is mounted.
  return store;
}

beforeEach(() => {
  // Emptied in place, because both mocks push to this same array.
  mockCalls.length = 0;
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    mockCalls.push(url);
    return true;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The async `act` also lets the promise continuation after the timer run; a synchronous one
  // could return before the address is opened.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

describe('PhoneCallModal', () => {
  it('shows the title with its closing space and the hint', () => {
    renderSheet();
    expect(
      screen.getByText('Возникли проблемы? ', {
        normalizer: getDefaultNormalizer({ trim: false }),
      }),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Обратитесь в службу поддержки удобным для вас способом и мы обязательно поможем',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['What’s App', 'https://wa.me/78000000000'],
    ['Telegram', 'https://t.me/tavel_support'],
    ['E-mail', 'mailto:help@tavel.test'],
  ])('%s: a tap, a pause, then %s', async (label, address) => {
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The handler runs synchronously up to its pause, so only the haptic is recorded here.
    expect(mockCalls).toEqual(['haptic']);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(mockCalls).toEqual(['haptic', address]);
  });

  it('opens the links held when the press ends, and nothing for an empty one', async () => {
    const store = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Telegram' }));
    act(() => {
      store.dispatch(setRemoteConfig({ telegramLink: 'https://t.me/tavel_new' }));
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(mockCalls).toEqual(['haptic', 'https://t.me/tavel_new']);

    // An empty mail link gives an empty address, so the press below adds a second 'haptic' and no
    // 'mailto:' entry.
    act(() => {
      store.dispatch(setRemoteConfig({ mailLink: '' }));
    });
    await press('E-mail');
    expect(mockCalls).toEqual(['haptic', 'https://t.me/tavel_new', 'haptic']);
  });
});

it('stays open and silent when no app can open the address', async () => {
  renderSheet();
  // Replaces the recording stub for one call only, and that call rejects.
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
  await press('What’s App');
  expect(screen.getByRole('button', { name: 'What’s App' })).toBeTruthy();
});
