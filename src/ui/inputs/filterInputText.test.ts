/*
 * Checks the filter with a table of named inputs and outputs: first which kinds of characters stay
 * or go, then how the cut at 150 UTF-16 units treats letters that take two units.
 */
import { filterInputText } from './filterInputText';

/**
 * Takes two code units like the letter below but is a symbol, so the filter must drop it whole.
 */
const EMOJI = '😀';
const GOTHIC_AHSA = '𐌰'; // a letter outside the Basic Multilingual Plane: two code units

// The last rows probe the cut. Eighty two-unit letters make 160 units and keep 75 letters. After
// 149 single units a pair would straddle the limit, so it is dropped whole; after 148 it ends
// exactly at 150 and stays.
describe('filterInputText', () => {
  it.each([
    ['a Cyrillic street address', 'ул. Ленина, д. 12/3, кв. 5', 'ул. Ленина, д. 12/3, кв. 5'],
    ['numero sign and phone plus go', 'дом №5, тел. +7 (912) 345', 'дом 5, тел. 7 (912) 345'],
    ['line breaks and tabs go', 'Москва\nул. Тверская\t1', 'Москваул. Тверская1'],
    ['math, currency and other symbols go', 'a+b<c=d>e|f~g$h€i₽j^k`l°m', 'abcdefghijklm'],
    [
      'punctuation stays',
      '«Аптека» (1): "да"; \'нет\'! ? @#%§&*_ \\ / – — [x] {y}',
      '«Аптека» (1): "да"; \'нет\'! ? @#%§&*_ \\ / – — [x] {y}',
    ],
    ['no-break space and hyphen stay', 'Санкт-Петербург\u00a0центр', 'Санкт-Петербург\u00a0центр'],
    ['format characters go', 'a\u200db\u200ec\u00add', 'abcd'],
    ['an emoji goes', `Аптека ${EMOJI}`, 'Аптека '],
    ['a letter beyond the BMP stays', `x${GOTHIC_AHSA}y`, `x${GOTHIC_AHSA}y`],
    ['precomposed short i stays', 'Й', 'Й'],
    ['i with a combining breve loses the breve', 'И\u0306', 'И'],
    ['a lone surrogate half goes', 'a\ud83db', 'ab'],
    ['private use goes', 'a\ue000b', 'ab'],
    ['other scripts stay', 'Straße 東京 ١٢٣', 'Straße 東京 ١٢٣'],
    ['200 letters keep the first 150', 'а'.repeat(200), 'а'.repeat(150)],
    ['symbols go before the cut', '+'.repeat(60) + 'б'.repeat(200), 'б'.repeat(150)],
    ['BMP-outside letters count two', GOTHIC_AHSA.repeat(80), GOTHIC_AHSA.repeat(75)],
    ['no half pair at the cut', 'a'.repeat(149) + GOTHIC_AHSA + 'b', 'a'.repeat(149)],
    [
      'a pair ending at the cut stays',
      'a'.repeat(148) + GOTHIC_AHSA + 'b',
      'a'.repeat(148) + GOTHIC_AHSA,
    ],
  ])('%s', (_, input, output) => {
    // The first column just names the case in the test title.
    expect(filterInputText(input)).toBe(output);
  });
});
