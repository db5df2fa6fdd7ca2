/*
 * Checks that `redact` hides secrets in each shape a body can take: objects, lists, forms, query
 * texts, JSON, cut-off JSON and pages. The tables use recognisable secret values and search the
 * serialised result for them, while the exact comparisons show that ordinary fields survive. One
 * group swaps the global `FormData` for React Native's, whose fields are read in another way.
 */
import { redact } from './redact';

describe('redact', () => {
  it.each([
    ['header', { Authorization: 'Bearer abc', Accept: 'application/json' }],
    ['analytics event', { name: 'APP_OPEN', auth_token: 'abc', install_id: 'abc', user_id: 5 }],
    ['nested answer token', { error: false, data: { token: 'abc', user: { id: 1 } } }],
    ['city step body', { region_id: 3, authToken: 'abc' }],
    ['sign-in body', { phone: '79990000000', code: 'abc', captcha: 'abc', key: 'k1' }],
    ['payout body', { card_number: 'abc', amount: 500 }],
    ['list of records', [{ token: 'abc' }, { deep: { card_number: 'abc' } }]],
  ])('hides secrets in a %s and keeps the rest', (_name, value) => {
    // Each secret in the table is `abc` and no other value contains it, so one search of the
    // serialised copy covers every depth.
    const out = JSON.stringify(redact(value));
    expect(out).not.toContain('abc');
    expect(out).toContain('[hidden]');
  });

  it('keeps plain fields unchanged', () => {
    expect(redact({ region_id: 3, data: { id: 1, name: 'Анна' } })).toEqual({
      region_id: 3,
      data: { id: 1, name: 'Анна' },
    });
  });

  it('hides secrets in form bodies and url-encoded texts', () => {
    const form = new FormData();
    form.append('phone', '79990000000');
    form.append('code', '1234');
    // `code` is hidden by its name, `phone` by the pattern for phone numbers in its value.
    expect(redact(form)).toEqual({ phone: '[hidden]', code: '[hidden]' });
    // Here 7999 is too short for the phone pattern, so it stays.
    expect(redact('phone=7999&code=1234&captcha=55')).toBe(
      'phone=7999&code=[hidden]&captcha=[hidden]',
    );
    // Only keys are decoded, and just for the comparison, so the encoded search text comes back
    // unchanged.
    expect(redact('v4/user/address?search=%D0%B0&cursor=2')).toBe(
      'v4/user/address?search=%D0%B0&cursor=2',
    );
  });

  it.each([
    ['first', 'v4/auth/check?code=1234&phone=7999', 'v4/auth/check?code=[hidden]&phone=7999'],
    ['only', 'v4/auth?token=abc', 'v4/auth?token=[hidden]'],
    ['later', 'v4/auth?phone=7999&Captcha=55', 'v4/auth?phone=7999&Captcha=[hidden]'],
  ])('hides a secret that is the %s query field of a path', (_name, path, logged) => {
    // Names are compared without regard to case, but the key is written back as it was spelled:
    // `Captcha` keeps its capital.
    expect(redact(path)).toBe(logged);
  });

  describe('with the FormData of React Native', () => {
    const browserFormData = global.FormData;
    // `redact` looks up the global `FormData` at each call, so replacing it here is enough;
    // `afterAll` puts the former one back for the later tests.
    beforeAll(() => {
      global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    });
    afterAll(() => {
      global.FormData = browserFormData;
    });

    it('reads its fields without forEach and hides the secret ones', () => {
      const form = new FormData();
      form.append('code', '1234');
      form.append('phone', '79990000000');
      form.append('photo', { uri: 'file:///receipt.jpg', name: 'receipt.jpg' } as never);
      // The photo is an object, not a string, so only `[file]` is logged and its path is left out.
      expect(redact(form)).toEqual({ code: '[hidden]', phone: '[hidden]', photo: '[file]' });
    });
  });
});

describe('redact, whatever form the secret comes in', () => {
  it.each([
    ['a key in capitals', { AUTH_TOKEN: 'tok-1', Token: 'tok-2' }],
    ['a key in camel case', { authToken: 'tok-1' }],
    ['the install id header', { 'X-TV-INSTALL-ID': 'tok-1', 'x-tv-advertising-id': 'tok-2' }],
    ['a JSON text body', '{"data":{"token":"tok-1","user":{"id":7}}}'],
    ['an answer cut off mid-way', '{"error":false,"data":{"token":"tok-1","auth_token":"tok-2'],
    ['a cut-off answer with a bearer header echoed', '{"headers":{"Authorization":"Bearer tok-1'],
    ['a server error page', '<html><body>token=tok-1 Bearer tok-2</body></html>'],
  ])('%s is never logged raw', (_case, value) => {
    const logged = JSON.stringify(redact(value));
    expect(logged).not.toMatch(/tok-\d/);
  });

  it('keeps what is not secret readable', () => {
    expect(redact('{"data":{"token":"tok-1","user":{"id":7}}}')).toBe(
      '{"data":{"token":"[hidden]","user":{"id":7}}}',
    );
    // The token has no closing quote; the member pattern accepts the end of the text instead. The
    // mask brings its own quote, while the missing braces stay missing.
    expect(redact('{"error":false,"data":{"id":7,"token":"tok-1')).toBe(
      '{"error":false,"data":{"id":7,"token":"[hidden]"',
    );
    // A text starting with `<` is reduced to its length: 6 + 4 + 7 = 17 characters.
    expect(redact('<html>oops</html>')).toBe('[text of 17 characters]');
    expect(redact({ 'X-TV-OS-VERSION': 'android 14' })).toEqual({
      'X-TV-OS-VERSION': 'android 14',
    });
  });
});
