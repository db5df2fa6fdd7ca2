import captchas from '../fixtures/authCaptcha.json';
import cities from '../fixtures/authRegions.json';
import { fail, ok } from '../envelope';
import { route } from '../router';
import { addRule, type MockState } from '../state';
import type { MockRequest } from '../types';

/*
 * Sign-in stand-in. Branches are chosen by the phone the app sends ("7" and ten digits):
 *   79990000001  returning user with a city, code by SMS (also every number not listed here)
 *   79990000002  new user without a city, code by SMS
 *   79990000003  returning user with a city, code by flash call
 *   79990000004  new user without a city; a captcha first (the code request without a right
 *                answer fails with 422 and the captcha check then asks for a picture), then a
 *                flash call
 *   79990000006  flash call; the first wrong code already leaves no attempts (left_attempts 0)
 *   79990000007  code by SMS; every further code request for it answers an error (resends run out)
 *   79990000008  another returning customer (Борис, his own balance), code by SMS
 *   79990000661  signs in, then the server answers every request of that session with 661
 *                (blocked for good)
 *   79990000662  the same with 662 (blocked until a date)
 * The right code is always 1234; a wrong one costs one of three attempts (the answer carries
 * `left_attempts`). Captcha answers are in fixtures/authCaptcha.json.
 */
export const AUTH_PHONES = {
  returning: '79990000001',
  newUser: '79990000002',
  call: '79990000003',
  captcha: '79990000004',
  lastAttempt: '79990000006',
  resendLimit: '79990000007',
  otherCustomer: '79990000008',
  blockedForever: '79990000661',
  blockedTemporary: '79990000662',
} as const;

export const AUTH_CODE = '1234';
const ATTEMPTS = 3;

const NEW_USERS: readonly string[] = [AUTH_PHONES.newUser, AUTH_PHONES.captcha];
const CALL_PHONES: readonly string[] = [
  AUTH_PHONES.call,
  AUTH_PHONES.captcha,
  AUTH_PHONES.lastAttempt,
];

export type AuthSeed = {
  /** The captcha check asks for a picture. */
  captchaRequired: boolean;
  /** Which captcha the next check hands out. */
  captchaTurn: number;
  /** Attempts left for the current code, by phone. */
  leftAttempts: Record<string, number>;
  /** Code requests seen, by phone. */
  codeRequests: Record<string, number>;
  issuedTokens: number;
};

export function createAuthSeed(): AuthSeed {
  return {
    captchaRequired: false,
    captchaTurn: 0,
    leftAttempts: {},
    codeRequests: {},
    issuedTokens: 0,
  };
}

type Field = string | undefined;

// JSON bodies arrive as records; the login's form as a parsed record over HTTP, or as the
// FormData object itself from the in-process adapter.
function field(body: unknown, name: string): Field {
  if (typeof body !== 'object' || body === null) return undefined;
  const form = body as {
    get?: (key: string) => unknown;
    _parts?: [string, unknown][];
  };
  if (typeof form.get === 'function') {
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  }
  if (Array.isArray(form._parts)) {
    const part = form._parts.find(([key]) => key === name);
    return typeof part?.[1] === 'string' ? part[1] : undefined;
  }
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

const isPhone = (phone: Field): phone is string =>
  typeof phone === 'string' && /^7\d{10,16}$/.test(phone);

function checkCaptcha(_req: MockRequest, state: MockState) {
  if (!state.auth.captchaRequired) return ok({ need_captcha: false, key: '', image: '' });
  const captcha = captchas[state.auth.captchaTurn % captchas.length];
  state.auth.captchaTurn += 1;
  return ok({ need_captcha: true, key: captcha.key, image: captcha.image });
}

function requestCode(req: MockRequest, state: MockState) {
  const phone = field(req.body, 'phone');
  if (!isPhone(phone)) return fail(422, 'Неверный номер телефона', { status: 422, type: 'popup' });
  const key = field(req.body, 'key');
  const answer = field(req.body, 'captcha');

  if (phone === AUTH_PHONES.captcha) {
    const captcha = captchas.find((c) => c.key === key);
    if (!captcha) {
      state.auth.captchaRequired = true;
      return fail(422, 'Введите код с картинки', { status: 422, type: 'popup' });
    }
    if (captcha.answer !== answer) return fail(423, 'Неверный код с картинки');
  }

  const seen = (state.auth.codeRequests[phone] ?? 0) + 1;
  state.auth.codeRequests[phone] = seen;
  if (phone === AUTH_PHONES.resendLimit && seen > 1) {
    return fail(429, 'Превышено количество запросов кода. Попробуйте позже');
  }
  state.auth.leftAttempts[phone] = ATTEMPTS;
  const bySms = field(req.body, 'route') === 'sms' || !CALL_PHONES.includes(phone);
  return ok({ route: bySms ? 'sms' : 'call' });
}

function login(req: MockRequest, state: MockState) {
  const phone = field(req.body, 'phone');
  const code = field(req.body, 'code');
  if (!isPhone(phone)) return fail(422, 'Неверный номер телефона', { type: 'popup' });

  if (code !== AUTH_CODE) {
    const before = state.auth.leftAttempts[phone] ?? ATTEMPTS;
    if (before <= 0) {
      return fail(422, 'Попытки закончились, запросите код повторно', {
        type: 'popup',
        data: { left_attempts: 0 },
      });
    }
    const left = phone === AUTH_PHONES.lastAttempt ? 0 : before - 1;
    state.auth.leftAttempts[phone] = left;
    return fail(422, 'Неверный код', { type: 'popup', data: { left_attempts: left } });
  }

  state.auth.issuedTokens += 1;
  const token = `stand-in-${state.auth.issuedTokens}-${phone.slice(-4)}`;
  if (phone === AUTH_PHONES.otherCustomer) {
    const own = state.secondCustomer;
    return ok({ token, user: { ...own.user.user, balance: own.balance.figures.balance } });
  }
  const user = state.user.user;
  user.phone = phone;
  if (NEW_USERS.includes(phone)) user.region = null;
  else if (!user.region) user.region = state.user.regions[0] ?? null;

  // The block answers only the blocked number's own session.
  if (phone === AUTH_PHONES.blockedForever) {
    addRule(state, { token, scenario: { kind: 'envelope', code: 661 } });
  }
  if (phone === AUTH_PHONES.blockedTemporary) {
    addRule(state, { token, scenario: { kind: 'envelope', code: 662 } });
  }

  return ok({ token, user: { ...user, balance: state.balance.figures.balance } });
}

type City = (typeof cities)[number];

function searchRegions(req: MockRequest, state: MockState) {
  const text = (req.query.region ?? '').trim().toLocaleLowerCase('ru');
  const found = cities
    .filter((city) => city.name.toLocaleLowerCase('ru').includes(text))
    .sort((a, b) => a.name.localeCompare(b.name, 'ru'));
  // The profile update accepts every city this list offers.
  for (const city of found) {
    if (!state.user.regions.some((known) => known.id === city.id))
      state.user.regions.push({ ...city });
  }
  const sections: { letter: string; items: City[] }[] = [];
  for (const city of found) {
    const letter = city.name[0].toLocaleUpperCase('ru');
    const last = sections[sections.length - 1];
    if (last?.letter === letter) last.items.push(city);
    else sections.push({ letter, items: [city] });
  }
  return ok(sections);
}

export const authRoutes = [
  route('GET', 'api/v4/app_signin/code/captcha', checkCaptcha),
  route('POST', 'api/v4/app_signin/code', requestCode),
  route('POST', 'api/v4/app_signin/auth', login),
  route('GET', 'api/v4/app_data/regions', searchRegions),
];
