/*
 * Checks the card number helpers as pure functions: the checksum, the grouping for display and the
 * reduction of typed text to digits. The last test chains them to show that all three agree on one
 * number.
 */
import {
  cardNumberValidator,
  formatCardNumber,
  MIN_CARD_DIGITS,
  nextCardDigits,
  passesLuhn,
} from './cardNumber';

describe('Luhn check', () => {
  // In 4111111111111111 every second digit from the right is doubled: 8 + 7 × 2 + 8 × 1 = 30, a
  // multiple of 10, so it passes; a final 2 gives 31. An empty text would sum to 0, yet it must be
  // refused.
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['5555555555554444', true],
    ['2200700000000017', true],
    ['2200700000000018', false],
    // 19 digits; the check starts at the right whatever the length.
    ['4000000000000000006', true],
    ['4000000000000000007', false],
    ['', false],
  ])('%p passes: %p', (digits, valid) => {
    expect(passesLuhn(digits)).toBe(valid);
    expect(cardNumberValidator(digits).isValid).toBe(valid);
  });

  it('reads only the digits of the entered text', () => {
    expect(cardNumberValidator('4111 1111-1111.1111').isValid).toBe(true);
    expect(cardNumberValidator('4111 1111 1111 1112').isValid).toBe(false);
  });
});

describe('card number entry', () => {
  it.each([
    ['4', '4'],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111111111111111123', '4111 1111 1111 1111 123'],
  ])('lays %p out as %p, ending at its last digit', (digits, shown) => {
    expect(formatCardNumber(digits)).toBe(shown);
  });

  // A full number of 19 digits is kept rather than cut: cutting 41119111111111111123 to 19 would
  // silently give a different card. A long paste into an empty field has nothing to keep, so its
  // first 19 of 21 digits are taken.
  it.each([
    ['typed blanks, points and hyphens', '', '4111 1111.1111-1111', '4111111111111111'],
    ['a paste with separators', '', '4111-1111-1111-1111', '4111111111111111'],
    ['a 20th digit', '4111111111111111123', '41111111111111111234', '4111111111111111123'],
    [
      'a 20th digit typed in the middle',
      '4111111111111111123',
      '41119111111111111123',
      '4111111111111111123',
    ],
    ['a long paste into an empty field', '', '4111 1111 1111 1111 1234 5', '4111111111111111123'],
    ['a deletion', '4111 1111 1111 1111', '4111 1111 1111 111', '411111111111111'],
  ])('keeps only digits for %s', (_name, previous, typed, kept) => {
    expect(nextCardDigits(previous, typed)).toBe(kept);
  });

  it('shows, checks and would send the same digits after any entry', () => {
    const digits = nextCardDigits('', ' 4111.1111 1111-1111 ');
    expect(digits.length).toBe(MIN_CARD_DIGITS);
    expect(formatCardNumber(digits)).toBe('4111 1111 1111 1111');
    expect(cardNumberValidator(formatCardNumber(digits)).isValid).toBe(true);
  });
});
