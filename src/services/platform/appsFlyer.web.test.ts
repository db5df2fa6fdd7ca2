import { deepLinkFromAddress } from './appsFlyer.web';

describe('deepLinkFromAddress', () => {
  it.each([
    ['', {}],
    ['?utm_source=mail', {}],
    ['?promocode=SPRING&brand=15', { promocode: 'SPRING', brand: '15' }],
    [
      '?refuuid=5f3c&promocode=A%20B&category=9&sale=41&brand=2',
      { refuuid: '5f3c', promocode: 'A B', category: '9', sale: '41', brand: '2' },
    ],
    // Empty values are read as they are; the parking skips them.
    ['?sale=&brand=3', { sale: '', brand: '3' }],
  ])('%s', (search, expected) => {
    expect(deepLinkFromAddress(search)).toEqual(expected);
  });
});
