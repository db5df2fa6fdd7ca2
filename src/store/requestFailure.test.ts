/*
 * Checks how a failed call's reason is narrowed to an envelope, the network code or undefined, and
 * when a server text can be read from it.
 */
import { failureText, requestFailure } from './requestFailure';

describe('requestFailure', () => {
  const envelope = { error: true, error_code: 422, error_text: 'Неверный код', data: null };

  it.each<[string, unknown, unknown]>([
    ['an error answer keeps its envelope', envelope, envelope],
    ['no network', 'ERR_NETWORK', 'ERR_NETWORK'],
    ['no answer at all', undefined, undefined],
    ['a thrown Error is no answer', new Error('boom'), undefined],
    ['an HTML error page is no answer', '<html>502</html>', undefined],
    ['a list is no envelope', [1, 2], undefined],
  ])('%s', (_, reason, expected) => {
    // `toBe` requires the very envelope passed in, not a copy.
    expect(requestFailure(reason)).toBe(expected);
  });

  it('reads the server text only where one exists', () => {
    expect(failureText(envelope)).toBe('Неверный код');
    // An empty text counts as none, so callers can fall back with `??`.
    expect(failureText({ ...envelope, error_text: '' })).toBeUndefined();
    expect(failureText('ERR_NETWORK')).toBeUndefined();
    expect(failureText(null)).toBeUndefined();
  });
});
