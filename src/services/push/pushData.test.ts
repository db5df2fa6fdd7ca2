/*
 * Checks how push texts become ids and redirect parameters. Leading digits count as the number,
 * while zero, negative and digitless texts give no id.
 */
import { pushRedirect, readPush, readPushId } from './pushData';

describe('readPushId', () => {
  it.each([
    ['15', 15],
    ['15abc', 15],
    ['007', 7],
    ['0', undefined],
    ['x', undefined],
    ['', undefined],
    ['-4', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, id) => {
    expect(readPushId(text)).toBe(id);
  });
});

describe('readPush and pushRedirect', () => {
  it('read a missing notification as empty texts and missing data as an empty record', () => {
    expect(readPush({})).toEqual({ title: '', body: '', data: {} });
    expect(readPush(null)).toEqual({ title: '', body: '', data: {} });
  });

  it('pass each id and the flash only when present', () => {
    // The text "0" parses to 0 and fails the `id > 0` test, and an empty flash is falsy, so two of
    // the four fields remain.
    expect(pushRedirect({ go_to: 'sale', go_to_id: '15abc', sale_id: '0', flash: '' })).toEqual({
      go_to: 'sale',
      go_to_id: 15,
    });
    expect(pushRedirect({ go_to: 'profile', go_to_id: 'x', sale_id: '9', flash: 'pulse' })).toEqual(
      { go_to: 'profile', sale_id: 9, flash: 'pulse' },
    );
    expect(pushRedirect({})).toEqual({});
  });
});
