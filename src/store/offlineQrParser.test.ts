/*
 * Checks that offlineQrParser either returns a full record or calls its callback once, and never
 * both. Two tables of named texts pin down what is read and what is refused, each run through
 * `parse`. A seeded fuzz test then feeds the parser thousands of damaged and random texts and
 * compares what it accepts with a separate, looser reading of the same text.
 */
import { offlineQrParser } from './offlineQrParser';

/**
 * Most table rows change one part of this text with `replace`, so a failing row points at a single
 * rule. The fuzz test starts half of its runs from it too.
 */
const BASE = 't=20240131T1542&s=100.00&fn=777&i=12&fp=345&n=1';

/**
 * Takes the month as written, 1 to 12, and shifts it for Date, which counts from 0. Both this and
 * the parser use local time, so the expected values hold in whatever time zone the tests run.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min, 0, 0);

/**
 * Makes a fresh mock for each text, so the call counts below belong to one parse alone.
 */
function parse(qr: string) {
  const onError = jest.fn();
  const result = offlineQrParser(qr, onError);
  return { result, onError };
}

describe('offlineQrParser', () => {
  type Readable = [string, string, { t: Date; s: string; fn: string; fd: string; fp: string }];
  // Each row gives a name, the text and the expected fields without `qr`. The odd rows fix exact
  // behaviour: "7.00.1" splits into "7", "00" and "1", and a second part of "00" leaves just "7";
  // in "fi=99&i=12" the first "i=" lies inside "fi=", so `fd` is "99".
  const readable: Readable[] = [
    [
      'the short example',
      BASE,
      { t: local(2024, 1, 31, 15, 42), s: '100', fn: '777', fd: '12', fp: '345' },
    ],
    [
      'keys in another order (fp first, t last)',
      'fp=345&i=12&n=1&fn=777&s=100.00&t=20240131T1542',
      { t: local(2024, 1, 31, 15, 42), s: '100', fn: '777', fd: '12', fp: '345' },
    ],
    [
      'a real receipt with leading zeros kept',
      't=20251203T0907&s=1549.90&fn=7284440500123456&i=00042&fp=0123456789&n=1',
      {
        t: local(2025, 12, 3, 9, 7),
        s: '1549.90',
        fn: '7284440500123456',
        fd: '00042',
        fp: '0123456789',
      },
    ],
    [
      'a refund receipt (n=2) in scanner order',
      'fn=9960440301234567&fp=2876543210&i=18734&n=2&s=379.00&t=20261128T2112',
      {
        t: local(2026, 11, 28, 21, 12),
        s: '379',
        fn: '9960440301234567',
        fd: '18734',
        fp: '2876543210',
      },
    ],
    [
      'junk before, between and after the pairs',
      'QR:t=20240131T1542&&s=100.00&foo=bar&fn=777&i=12&fp=345&n=1&',
      { t: local(2024, 1, 31, 15, 42), s: '100', fn: '777', fd: '12', fp: '345' },
    ],
    [
      'a sum without fraction stays',
      BASE.replace('s=100.00', 's=100'),
      { t: local(2024, 1, 31, 15, 42), s: '100', fn: '777', fd: '12', fp: '345' },
    ],
    [
      'a sum of 99.90 stays',
      BASE.replace('s=100.00', 's=99.90'),
      { t: local(2024, 1, 31, 15, 42), s: '99.90', fn: '777', fd: '12', fp: '345' },
    ],
    [
      'a sum of 123.5 stays',
      BASE.replace('s=100.00', 's=123.5'),
      { t: local(2024, 1, 31, 15, 42), s: '123.5', fn: '777', fd: '12', fp: '345' },
    ],
    [
      'a fraction of 00 before a second point',
      BASE.replace('s=100.00', 's=7.00.1'),
      { t: local(2024, 1, 31, 15, 42), s: '7', fn: '777', fd: '12', fp: '345' },
    ],
    [
      'month 13 carries into January',
      BASE.replace('20240131', '20241301'),
      { t: local(2025, 1, 1, 15, 42), s: '100', fn: '777', fd: '12', fp: '345' },
    ],
    [
      'day 00 is the last day of the month before',
      BASE.replace('20240131', '20240300'),
      { t: local(2024, 2, 29, 15, 42), s: '100', fn: '777', fd: '12', fp: '345' },
    ],
    [
      'minute 75 carries into the next hour',
      BASE.replace('T1542', 'T1575'),
      { t: local(2024, 1, 31, 16, 15), s: '100', fn: '777', fd: '12', fp: '345' },
    ],
    [
      'a repeated marker ends the first value',
      't=20240131T1542t=19990101T0000&s=100.00&fn=777&i=12&fp=345',
      { t: local(2024, 1, 31, 15, 42), s: '100', fn: '777', fd: '12', fp: '345' },
    ],
    [
      '"i=" is found as a plain substring, also inside another key',
      't=20240131T1542&s=100.00&fn=777&fi=99&i=12&fp=345',
      { t: local(2024, 1, 31, 15, 42), s: '100', fn: '777', fd: '99', fp: '345' },
    ],
  ];

  it.each(readable)('reads %s', (_name, qr, expected) => {
    const { result, onError } = parse(qr);
    expect(onError).not.toHaveBeenCalled();
    // The record must also carry the scanned text unchanged, so `qr` is added to every expectation
    // here instead of in each row.
    expect(result).toEqual({ ...expected, qr });
    expect(result?.t.getSeconds()).toBe(0);
  });

  // The time pattern is anchored at both ends, so "T154200" fails on its two extra digits. A sum
  // of ".00" splits into an empty text and "00", is cut to the empty text, and counts as missing
  // like an empty fn or fp.
  const unreadable: [string, string][] = [
    ['a time with seconds', BASE.replace('T1542', 'T154200')],
    ['a time with separators', BASE.replace('20240131T1542', '2024-01-31T15:42')],
    ['a time without "T"', BASE.replace('T1542', '1542')],
    ['a lower-case "t" separator', BASE.replace('T1542', 't1542')],
    ['a short date', BASE.replace('20240131', '2024013')],
    ['no fp', 't=20240131T1542&s=100.00&fn=777&i=12&n=1'],
    ['an empty fp', 't=20240131T1542&s=100.00&fn=777&i=12&fp=&n=1'],
    ['an empty fn', 't=20240131T1542&s=100.00&fn=&i=12&fp=345'],
    ['no i', 't=20240131T1542&s=100.00&fn=777&fp=345'],
    ['no t', 's=100.00&fn=777&i=12&fp=345'],
    ['no s', 't=20240131T1542&fn=777&i=12&fp=345'],
    ['a sum of .00 (empty after the rule)', BASE.replace('s=100.00', 's=.00')],
    ['an empty text', ''],
    ['a web link', 'https://tavel.example/sale?sale=15'],
    ['plain words', 'Спасибо за покупку!'],
  ];

  it.each(unreadable)('refuses %s, calling onError once', (_name, qr) => {
    const { result, onError } = parse(qr);
    expect(result).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The cast gets null past the compiler. The parser's own type check throws inside its try block,
  // so the caller sees the callback and no exception.
  it('refuses a value that is not text without throwing', () => {
    const { result, onError } = parse(null as unknown as string);
    expect(result).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('never throws and never accepts a text without all five values (fuzz)', () => {
    // A small seeded generator keeps failures reproducible.
    let seed = 20240131;
    // Every random choice in this test draws from this one sequence, so adding or removing a call
    // shifts all the texts after it.
    const random = () => {
      // The product can pass 2 ** 53 and be rounded, but it rounds the same way on each run, so
      // the sequence still repeats. The result stays from 0 up to but not including 1, which keeps
      // the index in `pick` inside the list.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    // Key names are whole entries, so random texts have a fair chance of forming markers such as
    // "fn=".
    const alphabet = [
      't',
      's',
      'fn',
      'i',
      'fp',
      'n',
      '=',
      '&',
      '.',
      'T',
      '0',
      '1',
      '9',
      'ф',
      ' ',
      '%',
      '?',
    ];
    const mutate = (text: string) => {
      // The position may equal the text's length: insert and replace then append, while delete and
      // cut change nothing. A cut at 0 gives the empty text.
      const at = Math.floor(random() * (text.length + 1));
      switch (pick(['insert', 'delete', 'replace', 'cut'] as const)) {
        case 'insert':
          return text.slice(0, at) + pick(alphabet) + text.slice(at);
        case 'delete':
          return text.slice(0, at) + text.slice(at + 1);
        case 'replace':
          return text.slice(0, at) + pick(alphabet) + text.slice(at + 1);
        case 'cut':
          return text.slice(0, at);
      }
    };

    // What a correct reading must have found, worked out independently of the parser.
    const fiveValuesPresent = (qr: string) => {
      // Unlike the parser, this does not stop at a repeated marker, so it may find more text than
      // the parser keeps. It is a condition each accepted text must meet, not proof that a text
      // should be accepted.
      const value = (key: string) => {
        const start = qr.indexOf(`${key}=`);
        return start === -1 ? '' : qr.slice(start + key.length + 1).split('&')[0];
      };
      // The pattern has no end anchor on purpose of the check above: for "t=20240131T1542t=1999"
      // this reads the whole run, while the parser stops at the second "t=" and accepts.
      return (
        /^\d{8}T\d{4}/.test(value('t')) && ['s', 'fn', 'i', 'fp'].every((key) => value(key) !== '')
      );
    };

    let accepted = 0;
    // Even runs damage BASE, which keeps many texts close to readable; odd runs join 5 to 44
    // random entries. Either kind then gets one to four mutations.
    for (let run = 0; run < 5000; run += 1) {
      let qr =
        run % 2 === 0
          ? BASE
          : Array.from({ length: 5 + Math.floor(random() * 40) }, () => pick(alphabet)).join('');
      const steps = 1 + Math.floor(random() * 4);
      for (let step = 0; step < steps; step += 1) qr = mutate(qr);

      const onError = jest.fn();
      // Declared inside the loop so that no result carries over from the run before.
      let result: ReturnType<typeof offlineQrParser>;
      expect(() => {
        result = offlineQrParser(qr, onError);
      }).not.toThrow();
      if (result) {
        accepted += 1;
        expect(onError).not.toHaveBeenCalled();
        expect(fiveValuesPresent(qr)).toBe(true);
        expect([result.s, result.fn, result.fd, result.fp].every((v) => v.length > 0)).toBe(true);
        expect(Number.isNaN(result.t.getTime())).toBe(false);
        expect(result.qr).toBe(qr);
      } else {
        expect(onError).toHaveBeenCalledTimes(1);
      }
    }
    // Both outcomes must have been exercised for the run to mean anything.
    expect(accepted).toBeGreaterThan(100);
    // At least one of the 5000 texts must have been refused, or the else branch was never checked.
    expect(accepted).toBeLessThan(5000);
  });
});
