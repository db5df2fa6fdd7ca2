/*
 * Sets out the phone number rules as tables: how typed text is cut to digits, how digits are
 * drawn, what is sent and when the button works. A first digit other than 7 is kept while typing
 * and drawing; `phoneText` is where it becomes 7.
 */
import { acceptTypedDigits, canRequestCode, numberDisplay, phoneText } from './phoneNumber';

describe('number display', () => {
  it.each([
    ['7', '+7', ' (000) 000-00-00'],
    ['7123', '+7 (123', ') 000-00-00'],
    ['7123456', '+7 (123) 456', '-00-00'],
    ['71234567890', '+7 (123) 456-78-90', ''],
    ['', '+', '7 (000) 000-00-00'],
  ])('%p is drawn as %p with the grey tail %p', (digits, drawn, tail) => {
    expect(numberDisplay(digits)).toEqual({ drawn, tail });
  });

  // The tail starts right after the slot of the last typed digit.
  it.each([
    ['', '7 (000) 000-00-00'],
    ['7', ' (000) 000-00-00'],
    ['71', '00) 000-00-00'],
    ['71234', '00-00-00'],
    ['7123456', '-00-00'],
    ['71234567', '0-00'],
    ['712345678', '-00'],
    ['7123456789', '0'],
  ])('after %p the grey tail is %p', (digits, tail) => {
    const display = numberDisplay(digits);
    expect(display.tail).toBe(tail);
    // Drawn digits and tail together always have the shape of a full number.
    expect(`${display.drawn.slice(1)}${display.tail}`).toHaveLength(17);
  });

  it('shows all 17 digits of a number typed after a leading 0, and no tail', () => {
    // The first eleven digits fill the number's pattern, and the other six follow after a space.
    expect(numberDisplay('01234567890123456')).toEqual({
      drawn: '+0 (123) 456-78-90 123456',
      tail: '',
    });
  });
});

describe('typed digits', () => {
  // The limit depends on the first digit: 11 digits are kept after a 7, but 17 after a 0.
  it.each([
    ['7912abc34', '791234'],
    ['791234567890000', '79123456789'],
    ['0123456789012345678', '01234567890123456'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(acceptTypedDigits(typed)).toBe(kept);
  });
});

describe('phone text', () => {
  // The first digit is replaced, not prefixed, so the length stays the same; only empty text
  // grows, to a lone 7.
  it.each([
    ['79123456789', '79123456789'],
    ['81234567890', '71234567890'],
    ['01234567890123456', '71234567890123456'],
    ['', '7'],
  ])('typed %p is sent as %p', (digits, phone) => {
    expect(phoneText(digits)).toBe(phone);
  });
});

describe('"Продолжить" enabled', () => {
  // The last row shows that the count of 11 matters here, not the first digit.
  it.each([
    ['7912345678', false, [true, true], false],
    ['79123456789', false, [true, true], true],
    ['79123456789', true, [true, true], false],
    ['79123456789', false, [true, false], false],
    ['79123456789', false, [false, true], false],
    ['01234567890', false, [true, true], true],
  ])('%p loading=%p consents=%p → %p', (digits, loading, consents, enabled) => {
    expect(canRequestCode(digits, loading, consents)).toBe(enabled);
  });
});
