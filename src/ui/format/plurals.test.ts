/*
 * Runs one table of counts through pluralText and declension, which are written separately, and
 * through the two wrappers over declension, so a change that moves a listed count to another form
 * fails here.
 */
import {
  declension,
  declensionCheck,
  declensionFound,
  pluralText,
  type PluralForms,
} from './plurals';

const PROMOTIONS: PluralForms = ['акцию', 'акции', 'акций'];

// n → the form index (0 one, 1 few, 2 many) every helper must agree on.
const CASES: [number, 0 | 1 | 2][] = [
  [1, 0],
  [21, 0],
  [101, 0],
  [1001, 0],
  [2, 1],
  [3, 1],
  [4, 1],
  [22, 1],
  [104, 1],
  [0, 2],
  [5, 2],
  [11, 2],
  [12, 2],
  [14, 2],
  [15, 2],
  [19, 2],
  [20, 2],
  [111, 2],
  [112, 2],
  [-1, 2],
  [-2, 2],
  [-5, 2],
  [-21, 2],
];

describe('Russian plurals', () => {
  // 111 ends in 1, yet 111 % 100 is 11, so it expects form 2.
  it.each(CASES)('%i takes form %i', (n, form) => {
    expect(pluralText(PROMOTIONS, n)).toBe(PROMOTIONS[form]);
    expect(declension(n, ...PROMOTIONS)).toBe(PROMOTIONS[form]);
    expect(declensionCheck(n)).toBe(['чек', 'чека', 'чеков'][form]);
    expect(declensionFound(n)).toBe(['Найден', 'Найдено', 'Найдено'][form]);
  });

  it('keeps the leading blank of the caller’s forms', () => {
    expect(`3${pluralText([' чек', ' чека', ' чеков'], 3)}`).toBe('3 чека');
  });
});
