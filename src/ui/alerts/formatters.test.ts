/*
 * Tables of inputs and expected texts for the three formatters, with empty, null and malformed
 * values beside ordinary ones.
 */
import { formatHTML, formatPhone, formatTime } from './formatters';

// Non-digits are dropped, the leading digit gives way to a fixed +7, and the rest is cut into 3,
// 3, 2 and whatever remains: 89161234567 leaves 9161234567, hence 916, 123, 45 and 67.
describe('formatPhone', () => {
  it.each([
    ['71234567890', '+7 (123) 456-78-90'],
    ['+7 (123) 456-78-90', '+7 (123) 456-78-90'],
    ['7 123 456 78 90', '+7 (123) 456-78-90'],
    // The first digit is taken as the country code whatever it is.
    ['89161234567', '+7 (916) 123-45-67'],
    ['', '+7 () --'],
    [null, '+7 () --'],
    [undefined, '+7 () --'],
    [71234567890, '+7 (123) 456-78-90'],
    // Short and long inputs fill what they can; extra digits stay in the last group.
    ['7123', '+7 (123) --'],
    ['712345678901', '+7 (123) 456-78-901'],
  ])('%p gives %p', (input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });
});

// The dates are built from local parts, so the rows hold in whatever time zone the tests run.
describe('formatTime', () => {
  it.each([
    [new Date(2024, 0, 15, 9, 5), '09:05'],
    [new Date(2024, 0, 15, 14, 30), '14:30'],
    [new Date(2024, 0, 15, 0, 0), '00:00'],
    [new Date(2024, 0, 15, 23, 59, 59), '23:59'],
    [new Date(2024, 0, 15, 7, 45).getTime(), '07:45'],
    [new Date('not a date'), ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatTime(input)).toBe(expected);
  });
});

describe('formatHTML', () => {
  it.each([
    ['&lt;b&gt;Кешбэк&lt;/b&gt;', '<b>Кешбэк</b>'],
    ['a &lt; b &gt; c &lt;', 'a < b > c <'],
    ['Tom &amp; Jerry &quot;x&quot; &nbsp;', 'Tom &amp; Jerry &quot;x&quot; &nbsp;'],
    ['&amp;lt;', '&amp;lt;'],
    ['без разметки', 'без разметки'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    // An ampersand entity stays encoded, so doubly escaped text must not turn into a bracket.
    expect(formatHTML(input)).toBe(expected);
  });
});
