/*
 * Checks the two pure rules of the city search: which typed texts are accepted, and how a name is
 * split around a match.
 */
import { acceptsCitySearch, highlightParts } from './cityRules';

// 'Орёл' and 'ЁЛКИ' matter because ё lies outside the range А-Я and has to be allowed by itself.
describe('city search filter', () => {
  it.each([
    ['', true],
    ['М', true],
    ['мос', true],
    ['Санкт-Петербург 2', true],
    ['Орёл', true],
    ['ЁЛКИ', true],
    ['Ростов-на-Дону', true],
    ['M', false],
    ['Мosква', false],
    ['2', false],
    [' Москва', false],
    ['-Москва', false],
    ['Москва!', false],
  ])('%p accepted: %p', (text, accepted) => {
    expect(acceptsCitySearch(text)).toBe(accepted);
  });
});

// Matching is exact in case, so 'мос' finds nothing in 'Москва'.
describe('highlight', () => {
  it.each([
    ['Москва', 'Мос', { before: '', match: 'Мос', after: 'ква' }],
    ['Москва', 'мос', null],
    ['Москва', '', null],
    ['Нижний Новгород', 'Нов', { before: 'Нижний ', match: 'Нов', after: 'город' }],
    // The first occurrence only.
    ['Ароара', 'ара', { before: 'Ароара'.slice(0, 3), match: 'ара', after: '' }],
  ])('%p with %p', (name, highlight, parts) => {
    expect(highlightParts(name, highlight)).toEqual(parts);
  });
});
