/*
 * Checks `withQuery` against a table of pair lists and the exact strings they must give, all on
 * the path 'v4/sales/'. Each row holds a label for the test name, the pairs and the expected
 * result, and one callback serves them all. Whole strings are compared, so order, dropped keys and
 * percent-encoding are fixed together.
 */
import { withQuery, type QueryEntry } from './query';

describe('withQuery', () => {
  // `encodeURIComponent` alone would turn "it's (x)*!" into "it's%20(x)*!". The second pass in
  // `query.ts` replaces the five characters left over, for example ' (code 0x27) with %27.
  it.each<[string, QueryEntry[], string]>([
    ['no pairs', [], 'v4/sales/'],
    [
      'only null and undefined',
      [
        ['cursor', null],
        ['query', undefined],
      ],
      'v4/sales/',
    ],
    [
      'null dropped, others kept in order',
      [
        ['cursor', null],
        ['query', 'a'],
        ['brand_id', 5],
      ],
      'v4/sales/?query=a&brand_id=5',
    ],
    [
      'empty text still sent',
      [
        ['query', ''],
        ['brand_id', 3],
      ],
      'v4/sales/?query=&brand_id=3',
    ],
    [
      'order as given',
      [
        ['b', 1],
        ['a', 2],
      ],
      'v4/sales/?b=1&a=2',
    ],
    ['ampersand and equals', [['query', 'a&b=c']], 'v4/sales/?query=a%26b%3Dc'],
    [
      'space as %20',
      [['query', 'ибупрофен 200']],
      'v4/sales/?query=%D0%B8%D0%B1%D1%83%D0%BF%D1%80%D0%BE%D1%84%D0%B5%D0%BD%20200',
    ],
    ['question mark and plus', [['query', 'a?b+c']], 'v4/sales/?query=a%3Fb%2Bc'],
    [
      'RFC 3986 sub-delimiters',
      [['query', "it's (x)*!"]],
      'v4/sales/?query=it%27s%20%28x%29%2A%21',
    ],
    [
      'keys encoded too',
      [
        ['a b', 'x'],
        ['й', 'y'],
      ],
      'v4/sales/?a%20b=x&%D0%B9=y',
    ],
    [
      'numbers and flags as text',
      [
        ['per_page', 10],
        ['is_main', true],
        ['n', 0],
      ],
      'v4/sales/?per_page=10&is_main=true&n=0',
    ],
    [
      'cursor with reserved characters',
      [['cursor', 'eyJpZCI6MX0=']],
      'v4/sales/?cursor=eyJpZCI6MX0%3D',
    ],
  ])('%s', (_, entries, expected) => {
    expect(withQuery('v4/sales/', entries)).toBe(expected);
  });
});
