/*
 * Runs each cleaner over a table of inputs and compares the exact output.
 */
import { removeBrackets, removeDashes, removeNonDigit, removeSpaces } from './cleaners';

const PHONE = '+7 (912) 345-67-89';

describe('string cleaners', () => {
  // The blanks include a tab and a no-break space, which \s matches; long dashes survive
  // removeDashes, and full-width digits are dropped because only 0-9 count.
  it.each([
    // cleaner, input, output
    [removeSpaces, '2200 1234\t5678\u00a09012', '2200123456789012'],
    [removeSpaces, ' PROMO 2025\n', 'PROMO2025'],
    [removeSpaces, PHONE, '+7(912)345-67-89'],
    [removeDashes, PHONE, '+7 (912) 3456789'],
    [removeDashes, '—–-', '—–'],
    [removeNonDigit, PHONE, '79123456789'],
    [removeNonDigit, 'ИНН ７７０１', ''],
    [removeNonDigit, '12 34-56', '123456'],
    [removeBrackets, PHONE, '+79123456789'],
    [removeBrackets, '(  )--', ''],
    [removeBrackets, '', ''],
  ])('%p(%j) → %j', (clean, input, output) => {
    expect(clean(input)).toBe(output);
  });
});
