/*
 * Drives the permission screen through its one button and checks which side effects follow and in
 * what order. The mocked push, tracking and storage calls append a line to one shared list, so the
 * order of the awaits becomes a plain array comparison. Default answers are installed before each
 * test, and a test overrides single answers before it presses. The logic that decides whether to
 * ask about tracking runs for real, because only the two functions beneath it are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { firstRequestPermissionPushNotifications } from '../../../services/push/pushRoutines';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { PermissionScreen } from './PermissionScreen';
import { getTrackingStatus, requestTracking } from './trackingPermission';

jest.mock('../../../services/push/pushRoutines', () => ({
  firstRequestPermissionPushNotifications: jest.fn(),
}));
jest.mock('./trackingPermission', () => ({
  getTrackingStatus: jest.fn(),
  requestTracking: jest.fn(),
}));

const TOKEN = 'first-run-token';
const steps: string[] = [];

const push = jest.mocked(firstRequestPermissionPushNotifications);
const trackingStatus = jest.mocked(getTrackingStatus);
const trackingRequest = jest.mocked(requestTracking);

function open() {
  return renderAuthScreen({
    route: 'PERMISSION',
    component: PermissionScreen,
    params: { token: TOKEN },
    isFirst: true,
  });
}

async function pressEnable() {
  // The async act lets the promise chain behind the press advance before the caller asserts
  // anything.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Включить' }));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The mocks close over this one array, so it is emptied in place, not replaced.
  steps.length = 0;
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    steps.push(`secure ${key}=${value}`);
  });
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    steps.push(`storage ${key}=${value}`);
  });
  // "undetermined" is the one status that makes askTrackingOnce go on to the request, so a default
  // run passes through both tracking steps.
  trackingStatus.mockImplementation(async () => {
    steps.push('tracking status');
    return 'undetermined';
  });
  trackingRequest.mockImplementation(async () => {
    steps.push('tracking request');
    return 'granted';
  });
});
afterEach(() => jest.restoreAllMocks());

describe('PermissionScreen', () => {
  it('shows the texts and has no back arrow', () => {
    open();
    expect(screen.getByText('Включите\n push-уведомления')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Уведомления' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  it.each([
    ['granted', async () => true],
    ['refused', async () => false],
    [
      'failed',
      async () => {
        throw new Error('no push service');
      },
    ],
  ])('runs every step in order when the push question is %s', async (_case, answer) => {
    // The push line is logged before the answer settles, so even the failing row records it and
    // all three rows can expect the same list.
    push.mockImplementation(async (request) => {
      steps.push(`push ${request.authToken}`);
      await answer();
    });
    const { auth } = open();
    // Each render gets its own setToken mock, so it can be hooked only after open() and must be
    // hooked before the press.
    jest.mocked(auth.setToken).mockImplementation((token) => steps.push(`context ${token}`));
    await pressEnable();
    expect(steps).toEqual([
      `push ${TOKEN}`,
      'tracking status',
      'tracking request',
      `secure token=${TOKEN}`,
      'storage isOnBoarding=true',
      `context ${TOKEN}`,
    ]);
  });

  it('asks the tracking question only when it was never asked, and its failure is no stop', async () => {
    push.mockResolvedValue(undefined);
    // Holds for one call: the second screen below gets the default "undetermined" again and so
    // reaches the rejected request.
    trackingStatus.mockResolvedValueOnce('denied');
    const first = open();
    await pressEnable();
    expect(trackingRequest).not.toHaveBeenCalled();
    expect(first.auth.setToken).toHaveBeenCalledWith(TOKEN);
    screen.unmount();

    trackingRequest.mockRejectedValueOnce(new Error('tracking unavailable'));
    const second = open();
    await pressEnable();
    expect(second.auth.setToken).toHaveBeenCalledWith(TOKEN);
  });

  it('asks the questions once however often the button is pressed', async () => {
    let answer: () => void = () => {};
    // The promise stays pending until answer() is called, so the second press lands while the
    // first question is still open.
    push.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const { auth } = open();
    await pressEnable();
    await pressEnable();
    await act(async () => answer());
    expect(push).toHaveBeenCalledTimes(1);
    expect(auth.setToken).toHaveBeenCalledTimes(1);
  });

  it('a storage failure keeps the user here, and a later press can finish', async () => {
    push.mockResolvedValue(undefined);
    // Only the first write rejects. The second press succeeds only if the failure path has
    // released the press guard.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const { auth } = open();
    await pressEnable();
    expect(auth.setToken).not.toHaveBeenCalled();
    await pressEnable();
    expect(auth.setToken).toHaveBeenCalledWith(TOKEN);
  });
});
