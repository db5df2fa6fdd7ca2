/*
 * Tests the blocked-account title on its own and then the whole screen, rendered through the
 * shared auth helper with support links already in the store. Screen tests vary only the route
 * parameters and look for texts, labels and roles. The contact test runs on fake timers to pin the
 * delay between the tap and the opening of the address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { BlockedUserInfo } from '../../../services/api/ApiResponse';
import { setRemoteConfig } from '../../../store/remoteConfig';
import { hapticFeedback } from '../../../ui/haptics';
import { probed, renderAuthScreen } from '../testing/renderAuthScreen';
import { blockedTitle } from './blockedTitle';
import { UserBlockedScreen } from './UserBlockedScreen';

// Jest hoists this mock above the imports, so the screen and this test get the same
// `hapticFeedback` mock and the press can be asserted.
jest.mock('../../../ui/haptics', () => ({
  hapticFeedback: jest.fn(),
  hapticFeedbackError: jest.fn(),
}));

function open(params: BlockedUserInfo) {
  return renderAuthScreen({
    route: 'USER_BLOCKED',
    component: UserBlockedScreen,
    params,
    // The links are dispatched through `prepareStore` because the screen reads support addresses
    // from the remote config, not from its route parameters.
    prepareStore: (store) =>
      store.dispatch(
        setRemoteConfig({
          whatsappLink: 'https://wa.me/78000000000',
          telegramLink: 'https://t.me/tavel_support',
          mailLink: 'help@tavel.test',
        }),
      ),
  });
}

describe('blocked title', () => {
  // The cases cover a dated temporary block, where the time of day is dropped, a permanent block,
  // which ignores the date it carries, and a temporary block with no date, which gives an empty
  // string.
  it.each([
    [
      { time: 'temporary', data: { block_until: '2025-01-05 10:00:00', reason: 'r' } },
      'Ваш аккаунт временно заблокирован до 05.01.2025',
    ],
    [
      { time: 'forever', data: { block_until: '2025-01-05', reason: 'r' } },
      'Ваш аккаунт заблокирован',
    ],
    [{ time: 'temporary', data: { reason: 'r' } }, ''],
  ] as [BlockedUserInfo, string][])('%j → %p', (info, title) => {
    expect(blockedTitle(info)).toBe(title);
  });
});

describe('UserBlockedScreen', () => {
  it('a temporary block shows its end, the sad picture, the reason and the text', () => {
    open({
      time: 'temporary',
      data: {
        block_until: '2027-01-10 12:00:00',
        reason: 'Подозрительная активность',
        text: 'Обратитесь в поддержку',
      },
    });
    expect(screen.getByText('Ваш аккаунт временно заблокирован до 10.01.2027')).toBeOnTheScreen();
    expect(screen.getByLabelText('Аккаунт временно заблокирован')).toBeOnTheScreen();
    expect(screen.getByText('Причина: Подозрительная активность')).toBeOnTheScreen();
    expect(screen.getByText('Обратитесь в поддержку')).toBeOnTheScreen();
  });

  it('a permanent block shows the crying picture and no empty text line', () => {
    // An empty `text` is falsy, so the screen skips that line just as it does when the field is
    // missing.
    open({ time: 'forever', data: { reason: 'Нарушение правил', text: '' } });
    expect(screen.getByText('Ваш аккаунт заблокирован')).toBeOnTheScreen();
    expect(screen.getByLabelText('Аккаунт заблокирован')).toBeOnTheScreen();
    expect(screen.queryByText('Обратитесь в поддержку')).toBeNull();
  });

  it('a temporary block without an end shows no title but the rest', () => {
    open({ time: 'temporary', data: { reason: 'Проверка' } });
    // The title is the element with the header role, so finding none proves that an empty title
    // renders no element at all rather than a blank one.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Причина: Проверка')).toBeOnTheScreen();
  });

  it('"E-mail" opens the configured address 100 ms after the haptic tap', async () => {
    jest.useFakeTimers();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ time: 'forever', data: { reason: 'r' } });
    fireEvent.press(screen.getByRole('button', { name: 'E-mail' }));
    expect(hapticFeedback).toHaveBeenCalled();
    // At 99 ms the link must still be closed; one more millisecond completes the 100 ms wait. The
    // async `act` also lets the promise steps after the timer finish before the next assertion.
    await act(async () => jest.advanceTimersByTime(99));
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(openURL).toHaveBeenCalledWith('mailto:help@tavel.test');
    jest.useRealTimers();
  });

  it('the terms link opens the terms page', async () => {
    open({ time: 'forever', data: { reason: 'r' } });
    fireEvent.press(screen.getByText('Условия пользовательского соглашения'));
    expect((await probed()).name).toBe('TERMS_OF_USE_MODAL');
  });
});
