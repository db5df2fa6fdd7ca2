import { classifyScannedText, takeLinkValue, type ScannedKind } from './scannedText';

describe('classifyScannedText', () => {
  it.each<[string, ScannedKind]>([
    ['https://tavel.ru/app?category=12', 'category'],
    ['https://tavel.ru/app?sale=101', 'sale'],
    ['https://tavel.ru/app?brand=3', 'brand'],
    ['https://tavel.ru/app?refuuid=abc', 'referral'],
    ['https://tavel.ru/app?promocode=ZIMA', 'referral'],
    // The first word in the table's order decides, wherever it stands in the text.
    ['https://tavel.ru/app?refuuid=abc&category=12', 'category'],
    ['brand=3&sale=101', 'sale'],
    ['promocode=X&brand=3', 'brand'],
    // Plain substrings: a longer word counts.
    ['https://wholesale.example/receipt', 'sale'],
    // Case-sensitive.
    ['https://tavel.ru/app?CATEGORY=12', 'receipt'],
    ['t=20261224T1842&s=1549.90&fn=9289000100012345&i=20481&fp=3011223344&n=1', 'receipt'],
    ['', 'receipt'],
  ])('%j is a %s', (text, kind) => {
    expect(classifyScannedText(text)).toBe(kind);
  });
});

describe('takeLinkValue', () => {
  it.each<[string, string, string | undefined]>([
    ['https://tavel.ru/app?category=12', 'category', '12'],
    ['category=12&sale=5', 'category', '12'],
    ['x?refuuid=u-1&promocode=ZIMA', 'promocode', 'ZIMA'],
    // "&" right after the key gives an empty value, which is still a value.
    ['category=&sale=5', 'category', ''],
    // Nothing after "=", or no "key=" at all: no value.
    ['https://tavel.ru/app?category=', 'category', undefined],
    ['https://tavel.ru/categories', 'category', undefined],
    ['category 12', 'category', undefined],
    // The first occurrence counts.
    ['sale=1&sale=2', 'sale', '1'],
  ])('%j, %s → %j', (text, key, value) => {
    expect(takeLinkValue(text, key)).toBe(value);
  });
});
