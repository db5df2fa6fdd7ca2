/** @jest-environment node */
import axios from 'axios';

import captchas from '../fixtures/authCaptcha.json';
import { startMockServer, type RunningMockServer } from '../server';
import { AUTH_CODE, AUTH_PHONES } from './auth';

let server: RunningMockServer;

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());
// All tests share one server, and sign-ins change its attempts, request counts, user and session
// rules, so each test starts from a reset. Control paths have no "api" prefix, hence `url` here
// and `baseUrl` in client().
beforeEach(() => axios.post(`${server.url}/__control/reset`));

/**
 * Accepting every status makes 4xx answers resolve, so tests can inspect them instead of catching
 * errors.
 */
const client = () =>
  axios.create({ baseURL: server.baseUrl, timeout: 2000, validateStatus: () => true });

/**
 * Sends a form rather than JSON, so the sign-in tests also cover reading fields from a form body.
 */
function login(phone: string, code: string) {
  const form = new FormData();
  form.append('code', code);
  form.append('phone', phone);
  form.append('device_name', 'android');
  return client().post('v4/app_signin/auth', form);
}

describe('sign-in stand-in', () => {
  // The last number is on no list in auth.ts and shows the default: a phone outside CALL_PHONES
  // gets its code by SMS.
  it.each([
    [AUTH_PHONES.returning, 'sms'],
    [AUTH_PHONES.newUser, 'sms'],
    [AUTH_PHONES.call, 'call'],
    ['79161234567', 'sms'],
  ])('sends the code for %p by %p', async (phone, route) => {
    const res = await client().post('v4/app_signin/code', { phone, captcha: '' });
    expect(res.data).toEqual({ error: false, data: { route } });
  });

  it('demands a captcha for its phone, then takes the right answer', async () => {
    // No key is sent, so no captcha matches; this refusal is what makes the check below ask for a
    // picture.
    const first = await client().post('v4/app_signin/code', { phone: AUTH_PHONES.captcha });
    expect(first.status).toBe(422);
    const check = await client().get('v4/app_signin/code/captcha');
    // The turn counter is 0 after the reset, so the first check hands out the first fixture.
    expect(check.data.data).toMatchObject({ need_captcha: true, key: captchas[0].key });
    const wrong = await client().post('v4/app_signin/code', {
      phone: AUTH_PHONES.captcha,
      key: captchas[0].key,
      captcha: '0000',
    });
    // A known key with a wrong answer is refused inside the envelope, so the body is checked here
    // and not the status.
    expect(wrong.data).toMatchObject({ error: true, error_text: 'Неверный код с картинки' });
    const right = await client().post('v4/app_signin/code', {
      phone: AUTH_PHONES.captcha,
      key: captchas[0].key,
      captcha: captchas[0].answer,
    });
    // The right answer only lifts the captcha; the route is still "call" because this phone is in
    // CALL_PHONES.
    expect(right.data).toEqual({ error: false, data: { route: 'call' } });
  });

  it('reads the login form, counts wrong codes down and signs in with the right one', async () => {
    // Requesting a code sets the attempts to 3, so the one wrong code below leaves 2.
    await client().post('v4/app_signin/code', { phone: AUTH_PHONES.returning });
    const wrong = await login(AUTH_PHONES.returning, '0000');
    expect(wrong.data).toMatchObject({
      error: true,
      error_text: 'Неверный код',
      data: { left_attempts: 2 },
    });
    const right = await login(AUTH_PHONES.returning, AUTH_CODE);
    expect(right.data.data.token).toMatch(/^stand-in-/);
    expect(right.data.data.user.region).toMatchObject({ name: 'Москва' });
    // Signing in as a new user clears the region on the shared user record, so this has to follow
    // the check for Москва.
    const newcomer = await login(AUTH_PHONES.newUser, AUTH_CODE);
    expect(newcomer.data.data.user.region).toBeNull();
    // This phone drops straight to 0 on its first wrong code, where another would go from 3 to 2.
    expect((await login(AUTH_PHONES.lastAttempt, '0000')).data.data).toEqual({ left_attempts: 0 });
  });

  it('a blocked account signs in and then every answer of its session carries its code', async () => {
    // No code request comes first: login compares the code with AUTH_CODE and does not ask whether
    // one was sent.
    const signedIn = await login(AUTH_PHONES.blockedTemporary, AUTH_CODE);
    expect(signedIn.data.error).toBe(false);
    // The block is a rule tied to this token, so it shows only when the request carries it.
    const bearer = { headers: { Authorization: `Bearer ${signedIn.data.data.token}` } };
    const next = await client().get('v4/user', bearer);
    expect(next.data).toMatchObject({
      error: true,
      error_code: 662,
      data: { reason: expect.any(String) },
    });
    // Another customer signing in afterwards is not blocked.
    const other = await login(AUTH_PHONES.returning, AUTH_CODE);
    const theirs = { headers: { Authorization: `Bearer ${other.data.data.token}` } };
    expect((await client().get('v4/user', theirs)).data).toMatchObject({ error: false });
  });

  it('tells the two customers of a device apart by their session', async () => {
    const boris = await login(AUTH_PHONES.otherCustomer, AUTH_CODE);
    expect(boris.data.data.user).toMatchObject({ id: 51007, name: 'Борис' });
    const bearer = { headers: { Authorization: `Bearer ${boris.data.data.token}` } };
    expect((await client().get('v4/user', bearer)).data.data).toMatchObject({ id: 51007 });
    // Without a token the request is answered as the first customer.
    expect((await client().get('v4/user')).data.data).toMatchObject({ id: 48213 });
  });

  it('lists cities in letter sections, found by any part of the name', async () => {
    // Every name contains the empty text, so this lists all cities.
    const all = await client().get('v4/app_data/regions?region=');
    const letters = all.data.data.map((s: { letter: string }) => s.letter);
    expect(letters.slice(0, 3)).toEqual(['А', 'Б', 'В']);
    const spb = await client().get(
      `v4/app_data/regions?region=${encodeURIComponent('Санкт-Петербург 2')}`,
    );
    // A section holds only cities that were found, so one match gives one section.
    expect(spb.data.data).toEqual([
      {
        letter: 'С',
        items: [{ id: 121, name: 'Санкт-Петербург 2', region: 'Ленинградская область' }],
      },
    ]);
    // Every listed city can be chosen as the user's region.
    const update = await client().post('v4/user', { region_id: 121 });
    // The search must run before the update: it adds the cities it finds to the regions the user
    // can choose from.
    expect(update.data.data.region.name).toBe('Санкт-Петербург 2');
  });
});
