/*
 * Drives the captcha screen against the mock server state, from typing an answer to the route that
 * follows. Each test opens the screen with the first fixture captcha, acts on the field or
 * buttons, then inspects the screen, the recorded requests or the route reached. Server behaviour
 * is changed through the shared `state` object after opening, so the order of those changes and
 * the presses matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import captchas from '../../../../mock-server/fixtures/authCaptcha.json';
import { AUTH_PHONES } from '../../../../mock-server/routes/auth';
import { createState } from '../../../../mock-server/state';
import { appMetricaFake } from '../../../services/platform/appMetrica.fake';
import { probed, renderAuthScreen, requestsTo, settle } from '../testing/renderAuthScreen';
import { CaptchaScreen } from './CaptchaScreen';

/**
 * The fixture's order matters: the first captcha arrives by route parameters, the second by the
 * first refresh.
 */
const [first, second] = captchas;

/**
 * `captchaTurn` is set to 1 so that the next captcha the server gives is the second one. Otherwise
 * a refresh could not be told apart from the picture already shown.
 */
async function open(phone: string = AUTH_PHONES.captcha) {
  const state = createState();
  state.auth.captchaRequired = true;
  // The phone screen's check handed out the first captcha.
  state.auth.captchaTurn = 1;
  const rendered = renderAuthScreen({
    route: 'CAPTCHA',
    component: CaptchaScreen,
    params: { phone, captcha: { key: first.key, image: first.image } },
    state,
  });
  await settle();
  return rendered;
}

const field = () => screen.getByLabelText('Код с картинки');
const picture = () => screen.getByLabelText('Картинка с кодом');
const continueButton = () => screen.getByRole('button', { name: 'Продолжить' });
/**
 * A button with no accessibility state counts as enabled, since the missing value is negated.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;

beforeEach(() => appMetricaFake.reset());

describe('CaptchaScreen', () => {
  it('keeps only digits, at most four, and enables the button at four', async () => {
    await open();
    // The letter is dropped rather than rejecting the whole text, so '4a8' leaves '48', two digits
    // short of enabling the button.
    fireEvent.changeText(field(), '4a8');
    expect(field().props.value).toBe('48');
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(field(), '48219');
    expect(field().props.value).toBe('4821');
    expect(isEnabled()).toBe(true);
  });

  it('a right answer goes on with the answer and key as route parameters', async () => {
    const { state } = await open();
    fireEvent.changeText(field(), first.answer);
    fireEvent.press(continueButton());
    // The captcha phone gets its code by a flash call.
    expect(await probed()).toEqual({
      name: 'PHONE_CALL',
      params: { phone: AUTH_PHONES.captcha, captcha: { code: first.answer, key: first.key } },
    });
    // The request names the typed answer `captcha`, while the route parameters call it `code`;
    // both carry the key of the picture that was solved.
    expect(requestsTo(state, 'v4/app_signin/code')[0].body).toEqual({
      phone: AUTH_PHONES.captcha,
      key: first.key,
      captcha: first.answer,
    });
    expect(appMetricaFake.eventNames()).toContain('GET_OTP_CODE');
  });

  it('an answer with `error` keeps the answer and the picture and stops loading', async () => {
    await open();
    fireEvent.changeText(field(), '0000');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Неверный код с картинки')).toBeOnTheScreen();
    // The button is awaited because loading is cleared only after the request settles. The kept
    // answer shows that no refresh ran, since a refresh would empty the field first.
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(field().props.value).toBe('0000');
    expect(picture().props.source).toEqual({ uri: first.image });
  });

  it('a failed request shows its text and refreshes the picture', async () => {
    const { state } = await open();
    fireEvent.changeText(field(), first.answer);
    // The failure is set only after the screen has opened and settled, so it hits the submit
    // request and not the setup.
    state.scenario = { kind: 'refuse' };
    fireEvent.press(continueButton());
    expect(await screen.findByText('Ошибка, попробуйте еще раз')).toBeOnTheScreen();
    await waitFor(() => expect(field().props.value).toBe(''));
    // The screen asks for no captcha on opening, so this single request must come from the refresh
    // that follows the failed submit.
    expect(requestsTo(state, 'v4/app_signin/code/captcha')).toHaveLength(1);
  });

  it('"Обновить картинку" replaces the captcha and clears the answer', async () => {
    const { state } = await open();
    fireEvent.changeText(field(), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Обновить картинку' }));
    // Checked without waiting: the field is emptied before the refresh request is answered.
    expect(field().props.value).toBe('');
    await waitFor(() => expect(picture().props.source).toEqual({ uri: second.image }));
    fireEvent.changeText(field(), second.answer);
    fireEvent.press(continueButton());
    await probed();
    // Sending the second key proves that submit reads the current captcha from state and not the
    // one in the route parameters.
    expect(requestsTo(state, 'v4/app_signin/code')[0].body).toMatchObject({ key: second.key });
  });

  it('a refresh whose answer needs no captcha keeps the old picture and key', async () => {
    const { state } = await open();
    // The server now says no captcha is needed, so its answer has no new picture to show. Key and
    // picture must both stay, or the answer would be sent with a key that does not match it.
    state.auth.captchaRequired = false;
    fireEvent.press(screen.getByRole('button', { name: 'Обновить картинку' }));
    await settle();
    expect(picture().props.source).toEqual({ uri: first.image });
    fireEvent.changeText(field(), first.answer);
    fireEvent.press(continueButton());
    await probed();
    expect(requestsTo(state, 'v4/app_signin/code')[0].body).toMatchObject({ key: first.key });
  });
});
