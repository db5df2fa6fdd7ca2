/*
 * Runs CodeScreen against a mock server state with fake timers, so the countdown, the resend
 * budget and the login outcomes can be checked without waiting. Each test opens the screen through
 * `open`, moves time with `advance` or enters digits with `typeCode`, then looks at the rendered
 * text, the recorded requests, the fake analytics calls or the route reached. Fake timers have to
 * be installed before rendering, because the countdown interval starts at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_PHONES } from '../../../../mock-server/routes/auth';
import { createState } from '../../../../mock-server/state';
import { appMetricaFake } from '../../../services/platform/appMetrica.fake';
import { getToken } from '../../../services/tokenStorage';
import { setRemoteConfig } from '../../../store/remoteConfig';
import { probed, renderAuthScreen, requestsTo } from '../testing/renderAuthScreen';
import { CodeScreen } from './CodeScreen';

// Jest hoists this call above the imports, so the screen gets the mock sheet; the factory calls
// `require` itself because it cannot rely on imported bindings.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * `isFirst: null` stands for an onboarding flag that could not be read, and an absent `budget`
 * leaves the store's own value in place.
 */
type Options = { phone?: string; isFirst?: boolean | null; budget?: number; captcha?: boolean };

function open({ phone = AUTH_PHONES.returning, isFirst = false, budget, captcha }: Options = {}) {
  const state = createState();
  // The phone screen asked for the first code already.
  state.auth.codeRequests[phone] = 1;
  state.auth.leftAttempts[phone] = 3;
  return renderAuthScreen({
    route: 'CODE',
    component: CodeScreen,
    params: { phone, captcha: captcha ? { code: '4821', key: 'captcha-1' } : undefined },
    isFirst,
    state,
    // The budget must be in the store before the screen mounts, since CodeScreen copies it into
    // its state once and ignores later changes.
    prepareStore: (store) => {
      if (budget !== undefined) store.dispatch(setRemoteConfig({ smsSendAttemptsLeft: budget }));
    },
  });
}

/**
 * The async `act` lets promise continuations and state updates settle as well, so `advance(0)` is
 * enough to let an answered request reach the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The whole string arrives in one change event, so four digits submit the login once.
 */
const typeCode = (code: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText('Код подтверждения'), code);
  });

const resendLink = () => screen.queryByRole('button', { name: 'Отправить код повторно' });

beforeEach(() => {
  jest.useFakeTimers();
  appMetricaFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('CodeScreen countdown and resend', () => {
  it('first shows 59, offers the resend 59 s after opening, and restarts at the press', async () => {
    const { state } = open();
    await advance(0);
    expect(screen.getByText('Отправить код повторно (59)')).toBeOnTheScreen();
    // The mount tick has already taken 60 to 59, so 58 more ticks leave 1 and the 59th gives 0,
    // where the link appears.
    await advance(58_000);
    expect(screen.getByText('Отправить код повторно (1)')).toBeOnTheScreen();
    expect(resendLink()).toBeNull();
    await advance(1000);
    fireEvent.press(resendLink()!);
    await advance(0);
    // The bare text until the next tick of the running interval.
    expect(screen.getByText('Отправить код повторно')).toBeOnTheScreen();
    expect(resendLink()).toBeNull();
    await advance(1000);
    expect(screen.getByText('Отправить код повторно (59)')).toBeOnTheScreen();
    // The exact list also proves that opening the screen sends no code request of its own.
    expect(requestsTo(state, 'v4/app_signin/code').map((r) => r.body)).toEqual([
      { phone: AUTH_PHONES.returning, route: 'sms' },
    ]);
    expect(appMetricaFake.calls).toContainEqual({
      call: 'reportEvent',
      args: ['GET_OTP_CODE_AGAIN', { by: 'sms' }],
    });
  });

  it('sends the captcha answered earlier with the resend', async () => {
    const { state } = open({ captcha: true });
    await advance(59_000);
    fireEvent.press(resendLink()!);
    await advance(0);
    // The captcha pair changes names on the way: its `code` is sent as `captcha`, while `key`
    // stays `key`.
    expect(requestsTo(state, 'v4/app_signin/code')[0].body).toEqual({
      phone: AUTH_PHONES.returning,
      key: 'captcha-1',
      captcha: '4821',
      route: 'sms',
    });
  });

  it('hides the line after the budget of successful resends is spent', async () => {
    open({ budget: 2 });
    // Each round waits out a full countdown: a press sets 60 again and 60 ticks bring it to 0. The
    // budget goes 2, 1, 0, and at 0 the line is gone.
    for (let i = 0; i < 2; i++) {
      await advance(60_000);
      fireEvent.press(resendLink()!);
      await advance(0);
    }
    expect(screen.queryByText(/Отправить код повторно/)).toBeNull();
  });

  it('never shows the line with a budget of 0', async () => {
    open({ budget: 0 });
    await advance(60_000);
    expect(screen.queryByText(/Отправить код повторно/)).toBeNull();
  });

  it('a resend answered with `error` restarts the countdown but keeps the budget', async () => {
    open({ phone: AUTH_PHONES.resendLimit, budget: 1 });
    await advance(60_000);
    fireEvent.press(resendLink()!);
    // The `error` answer returns before the budget is lowered, so 1 remains and the line is still
    // drawn; a success would have left 0 and removed it.
    await advance(1000);
    expect(screen.getByText('Отправить код повторно (59)')).toBeOnTheScreen();
    await advance(59_000);
    expect(resendLink()).toBeOnTheScreen();
  });
});

describe('CodeScreen login', () => {
  it('shows the server text under the cells for a wrong code and clears it on focus', async () => {
    open();
    await typeCode('0000');
    expect(await screen.findByText('Неверный код')).toBeOnTheScreen();
    expect(appMetricaFake.calls).toContainEqual({
      call: 'reportEvent',
      args: ['POST_OTP_CODE_WITH_ERROR', { by: 'sms' }],
    });
    fireEvent(screen.getByLabelText('Код подтверждения'), 'focus');
    await advance(300);
    expect(screen.queryByText('Неверный код')).toBeNull();
  });

  it('sends the code, phone and system name as a form', async () => {
    const { state } = open();
    await typeCode('1234');
    const [request] = requestsTo(state, 'v4/app_signin/auth');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    const form = request.body as FormData;
    expect(
      Object.fromEntries(['code', 'phone', 'device_name'].map((k) => [k, form.get(k)])),
    ).toEqual({
      code: '1234',
      phone: AUTH_PHONES.returning,
      device_name: 'ios',
    });
  });

  // A new user goes to the city step whatever the onboarding flag says; the flag matters just for
  // a returning user, where `true` alone leads to the permission step.
  it.each([
    ['a returning user on an onboarded device', AUTH_PHONES.returning, false, 'signed in'],
    [
      'a returning user whose onboarding flag was unreadable',
      AUTH_PHONES.returning,
      null,
      'signed in',
    ],
    ['a returning user on a first run', AUTH_PHONES.returning, true, 'PERMISSION'],
    ['a new user on an onboarded device', AUTH_PHONES.newUser, false, 'CITY'],
    ['a new user on a first run', AUTH_PHONES.newUser, true, 'CITY'],
  ])('%s goes to %s', async (_case, phone, isFirst, expected) => {
    const { auth } = open({ phone, isFirst });
    await typeCode('1234');
    // A finished sign-in stores the token and hands the same one to `setToken`. On the other
    // routes the token travels in the params and `setToken` stays uncalled.
    if (expected === 'signed in') {
      const token = await getToken();
      expect(token).toMatch(/^stand-in-/);
      expect(auth.setToken).toHaveBeenCalledWith(token);
    } else {
      const target = await probed();
      expect(target.name).toBe(expected);
      expect(target.params).toEqual({ token: expect.stringMatching(/^stand-in-/) });
      expect(auth.setToken).not.toHaveBeenCalled();
    }
    expect(appMetricaFake.eventNames()).toContain('POST_OTP_CODE');
  });

  it('a login without an answer shows nothing of its own and keeps the code', async () => {
    const { state, auth } = open();
    state.scenario = { kind: 'refuse' };
    await typeCode('1234');
    await advance(0);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // The field keeps its text because the login never writes to it; only typing does.
    expect(screen.getByLabelText('Код подтверждения').props.value).toBe('1234');
    expect(auth.setToken).not.toHaveBeenCalled();
  });

  it('shows the phone laid into its mask and " изменить" opens the phone screen', async () => {
    open();
    expect(screen.getByText(/\+7 \(999\) 000 00 01, /)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' изменить'));
    expect((await probed()).name).toBe('NUMBER');
  });
});
