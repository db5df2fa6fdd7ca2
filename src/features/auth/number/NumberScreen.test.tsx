/*
 * Drives the number screen against the mock server, from typing to the request and the next route.
 * `open` renders the screen and lets its first captcha check finish; `type` and `acceptBoth` then
 * fill the form, and a press on `continueButton` submits it. Results are read in three places
 * besides the screen itself: `probed` gives the route that was opened, `requestsTo` the requests
 * the server received, and `appMetricaFake` the reported events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AUTH_PHONES } from '../../../../mock-server/routes/auth';
import { createState } from '../../../../mock-server/state';
import { appMetricaFake } from '../../../services/platform/appMetrica.fake';
import { probed, renderAuthScreen, requestsTo, settle } from '../testing/renderAuthScreen';
import { NumberScreen } from './NumberScreen';

// The require sits inside the factory because jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * A demand for a captcha has to be in `state` before the render, since the check runs on the first
 * focus and would miss a later change.
 */
async function open(state?: Parameters<typeof renderAuthScreen>[0]['state']) {
  const rendered = renderAuthScreen({ route: 'NUMBER', component: NumberScreen, state });
  // The captcha check of the first focus.
  await settle();
  return rendered;
}

const continueButton = () => screen.getByRole('button', { name: 'Продолжить' });
/**
 * Reads the accessibility state; a missing `disabled` counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;

/**
 * Replaces the whole text instead of adding to it, so type('') empties the field.
 */
async function type(digits: string) {
  fireEvent.changeText(screen.getByLabelText('Ввод номера телефона'), digits);
}

async function acceptBoth() {
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }),
  );
  fireEvent.press(screen.getByRole('checkbox', { name: 'Условия пользовательского соглашения' }));
}

// The fake is shared by the tests in this module, so calls left from one would show up in the
// next.
beforeEach(() => appMetricaFake.reset());

describe('NumberScreen', () => {
  it('draws the typed number with the grey tail and starts from "7"', async () => {
    await open();
    expect(screen.getByTestId('number-drawn')).toHaveTextContent('+7');
    expect(screen.getByTestId('number-tail')).toHaveTextContent(' (000) 000-00-00');
    await type('7912');
    expect(screen.getByTestId('number-drawn')).toHaveTextContent('+7 (912');
    // Even the leading 7 can be erased; it then moves from the drawn part to the tail.
    await type('');
    expect(screen.getByTestId('number-drawn')).toHaveTextContent('+');
    expect(screen.getByTestId('number-tail')).toHaveTextContent('7 (000) 000-00-00');
  });

  it('enables "Продолжить" only with 11 digits and both consents', async () => {
    await open();
    await type('79990000001');
    expect(isEnabled()).toBe(false);
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }),
    );
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Условия пользовательского соглашения' }));
    expect(isEnabled()).toBe(true);
    // Ten digits: losing one disables the button again although both consents still stand.
    await type('7999000000');
    expect(isEnabled()).toBe(false);
  });

  it('a tap on the consent text flips the box, a tap on its link only opens the page', async () => {
    await open();
    // This text has no press handler of its own, so the event climbs to the row's Pressable, which
    // flips the flag.
    fireEvent.press(screen.getByText(/в соответствии с/));
    expect(
      screen.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }),
    ).toBeChecked();
    fireEvent.press(screen.getByText(' условия пользовательского соглашения '));
    expect((await probed()).name).toBe('TERMS_OF_USE_MODAL');
  });

  it.each([
    [AUTH_PHONES.returning, 'CODE', 'sms'],
    [AUTH_PHONES.call, 'PHONE_CALL', 'call'],
  ])('asks a code for %p and opens %p without a captcha', async (phone, route, by) => {
    const { state } = await open();
    await type(phone);
    await acceptBoth();
    fireEvent.press(continueButton());
    expect(await probed()).toEqual({ name: route, params: { phone } });
    // The whole list is compared, so a second request would fail this as well as a wrong body.
    expect(requestsTo(state, 'v4/app_signin/code').map((r) => r.body)).toEqual([
      { phone, captcha: '' },
    ]);
    expect(appMetricaFake.calls).toContainEqual({
      call: 'reportEvent',
      args: ['GET_OTP_CODE', { by }],
    });
  });

  it('sends "7" in place of the first typed digit', async () => {
    const { state } = await open();
    // Eleven digits are enough to enable the button whatever the first one is; `phoneText` then
    // swaps the 8 for a 7.
    await type('89990000001');
    await acceptBoth();
    fireEvent.press(continueButton());
    await probed();
    expect(requestsTo(state, 'v4/app_signin/code')[0].body).toEqual({
      phone: '79990000001',
      captcha: '',
    });
  });

  it('sends one code request however often the button is pressed', async () => {
    const { state } = await open();
    await type(AUTH_PHONES.returning);
    await acceptBoth();
    fireEvent.press(continueButton());
    // Nothing is awaited between the presses, so the second comes while the first request is still
    // unanswered.
    fireEvent.press(continueButton());
    await probed();
    expect(requestsTo(state, 'v4/app_signin/code')).toHaveLength(1);
  });

  it('with a captcha demanded, opens the captcha screen and sends nothing, on every press', async () => {
    const state = createState();
    state.auth.captchaRequired = true;
    await open(state);
    await waitFor(() => expect(requestsTo(state, 'v4/app_signin/code/captcha')).toHaveLength(1));
    await type(AUTH_PHONES.returning);
    await acceptBoth();
    fireEvent.press(continueButton());
    const target = await probed();
    expect(target).toEqual({
      name: 'CAPTCHA',
      params: {
        phone: AUTH_PHONES.returning,
        captcha: { key: 'captcha-1', image: expect.stringMatching(/^data:image\/png;base64,/) },
      },
    });
    // Coming back checks again; the demand still stands, so the next press opens it again.
    fireEvent.press(screen.getByTestId('probe-back'));
    await waitFor(() => expect(requestsTo(state, 'v4/app_signin/code/captcha')).toHaveLength(2));
    fireEvent.press(continueButton());
    expect((await probed()).name).toBe('CAPTCHA');
    // Neither press got as far as a code request: while a captcha is held, the handler navigates
    // and returns first.
    expect(requestsTo(state, 'v4/app_signin/code')).toHaveLength(0);
  });

  it('a captcha demanded by a failed code request is asked for on the next press', async () => {
    const { state } = await open();
    await type(AUTH_PHONES.captcha);
    await acceptBoth();
    fireEvent.press(continueButton());
    // The failure shows the server's text and checks the captcha again.
    expect(await screen.findByText('Введите код с картинки')).toBeOnTheScreen();
    // The first check ran on focus and demanded nothing; the second follows the failure and brings
    // the captcha that the next press opens. Pressing before it arrives would send another code
    // request.
    await waitFor(() => expect(requestsTo(state, 'v4/app_signin/code/captcha')).toHaveLength(2));
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(continueButton());
    expect((await probed()).name).toBe('CAPTCHA');
    // Still only the request that failed, as the second press just navigated.
    expect(requestsTo(state, 'v4/app_signin/code')).toHaveLength(1);
  });

  it('an answer with `error` leaves the screen as it was and not loading', async () => {
    const { state } = await open();
    // Set after `open`, so the first captcha check had its normal answer and the press goes on to
    // the code request.
    state.scenario = { kind: 'flash', text: 'Сервис недоступен' };
    await type(AUTH_PHONES.returning);
    await acceptBoth();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Сервис недоступен')).toBeOnTheScreen();
    await waitFor(() => expect(isEnabled()).toBe(true));
    // No probe on the screen means that no other route was opened.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByTestId('number-drawn')).toHaveTextContent('+7 (999) 000-00-01');
  });

  it('a request without an answer shows "Ошибка, попробуйте еще раз"', async () => {
    const { state } = await open();
    await type(AUTH_PHONES.returning);
    await acceptBoth();
    state.scenario = { kind: 'refuse' };
    // The async act lets the refused request settle and its state updates be applied before the
    // message is looked for.
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText('Ошибка, попробуйте еще раз')).toBeOnTheScreen();
    await waitFor(() => expect(isEnabled()).toBe(true));
  });
});
