/*
 * Checks PhoneCallScreen with fake timers and a mock server state: when the SMS link appears, what
 * it sends and where it leads, and how the phone is laid out. `open` renders the screen for a
 * given phone, with or without a captcha answered earlier. The tests then read the screen, the
 * recorded requests and the fake analytics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_PHONES } from '../../../../mock-server/routes/auth';
import { createState } from '../../../../mock-server/state';
import { appMetricaFake } from '../../../services/platform/appMetrica.fake';
import { probed, renderAuthScreen, requestsTo } from '../testing/renderAuthScreen';
import { PhoneCallScreen } from './PhoneCallScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * One object serves for opening the screen and for the expected request and params, so both sides
 * stay equal.
 */
const CAPTCHA = { code: '4821', key: 'captcha-1' };

function open(phone: string, captcha?: typeof CAPTCHA) {
  const state = createState();
  state.auth.leftAttempts[phone] = 3;
  return renderAuthScreen({
    route: 'PHONE_CALL',
    component: PhoneCallScreen,
    params: { phone, captcha },
    state,
  });
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const smsLink = () => screen.queryByRole('button', { name: 'Выслать код по СМС' });

beforeEach(() => {
  // Must come before the screen renders, or the countdown interval would run on real time.
  jest.useFakeTimers();
  appMetricaFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('PhoneCallScreen', () => {
  it('offers the SMS fallback 59 s after opening', async () => {
    open(AUTH_PHONES.call);
    await advance(0);
    expect(screen.getByText('Выслать код по СМС (59)')).toBeOnTheScreen();
    await advance(58_000);
    expect(smsLink()).toBeNull();
    await advance(1000);
    expect(smsLink()).toBeOnTheScreen();
  });

  it('a wrong code with no attempts left makes the SMS link pressable at once', async () => {
    open(AUTH_PHONES.lastAttempt);
    await advance(0);
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Код подтверждения'), '0000');
    });
    expect(await screen.findByText('Неверный код')).toBeOnTheScreen();
    // Hardly any of the 59 s has passed, so the link can only come from `onNoAttemptsLeft` setting
    // the count to 0.
    expect(smsLink()).toBeOnTheScreen();
    expect(appMetricaFake.calls).toContainEqual({
      call: 'reportEvent',
      args: ['POST_OTP_CODE_WITH_ERROR', { by: 'call' }],
    });
  });

  it('the SMS fallback opens the code screen with the same parameters', async () => {
    const { state } = open(AUTH_PHONES.captcha, CAPTCHA);
    await advance(59_000);
    fireEvent.press(smsLink()!);
    // Pressed again before the first request is answered; the `sendingSms` ref turns this one
    // away.
    fireEvent.press(smsLink()!);
    expect(await probed()).toEqual({
      name: 'CODE',
      params: { phone: AUTH_PHONES.captcha, captcha: CAPTCHA },
    });
    // Two quick presses send one request.
    expect(requestsTo(state, 'v4/app_signin/code').map((r) => r.body)).toEqual([
      { phone: AUTH_PHONES.captcha, key: CAPTCHA.key, captcha: CAPTCHA.code, route: 'sms' },
    ]);
    expect(appMetricaFake.calls).toContainEqual({
      call: 'reportEvent',
      args: ['GET_OTP_CODE', { by: 'sms' }],
    });
  });

  it('an SMS fallback answered with `error` stays silent and keeps the link', async () => {
    const { state } = open(AUTH_PHONES.call);
    await advance(59_000);
    state.scenario = { kind: 'flash', text: 'Слишком часто' };
    fireEvent.press(smsLink()!);
    await advance(0);
    // No probe on screen means that no navigation took place.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(smsLink()).toBeOnTheScreen();
  });

  it('shows the phone with its first 11 digits only', () => {
    // Of these 17 digits the mask takes 71234567890 and drops the last six.
    open('71234567890123456');
    expect(screen.getByText(/\+7 \(123\) 456 78 90, /)).toBeOnTheScreen();
  });
});
