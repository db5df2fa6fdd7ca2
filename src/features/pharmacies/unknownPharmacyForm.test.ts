/** @jest-environment node */
import {
  allRequiredFilled,
  anyRequiredFilled,
  EMPTY_UNKNOWN_PHARMACY,
} from './unknownPharmacyForm';

// The fields a customer may leave blank are building, INN and name; filling one of them alone
// changes neither result.
describe('the missing-pharmacy button', () => {
  // The last two columns are what anyRequiredFilled and allRequiredFilled must return. The row
  // with a house of two spaces gives true twice, because a length of 2 is above 0.
  it.each([
    ['all empty', {}, false, false],
    ['only the INN', { inn: '7700000000' }, false, false],
    ['only the name', { name: 'Аптека' }, false, false],
    ['only the building', { building: '2' }, false, false],
    ['only the city', { city: 'Москва' }, true, false],
    ['only the house', { house: '5' }, true, false],
    ['city, street and house', { city: 'Москва', street: 'Арбат', house: '5' }, true, true],
    ['a house of spaces', { city: 'Москва', street: 'Арбат', house: '  ' }, true, true],
  ])('%s: enabled %s, opens the chat %s', (_case, change, enabled, complete) => {
    // Starting from empty strings lets a row name just the fields it fills.
    const form = { ...EMPTY_UNKNOWN_PHARMACY, ...change };
    expect(anyRequiredFilled(form)).toBe(enabled);
    expect(allRequiredFilled(form)).toBe(complete);
  });
});
