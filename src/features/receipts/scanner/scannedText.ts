/** What a scanned text is, by the first word it contains (case-sensitive, in this order). */
export type ScannedKind = 'category' | 'sale' | 'brand' | 'referral' | 'receipt';

const LINK_WORDS: readonly [string, ScannedKind][] = [
  ['category', 'category'],
  ['sale', 'sale'],
  ['brand', 'brand'],
  ['refuuid', 'referral'],
  ['promocode', 'referral'],
];

/**
 * The kind of a scanned text. Words are plain substrings of the whole text, so "wholesale"
 * counts as a promotion link; any text without a programme word is a fiscal receipt.
 */
export function classifyScannedText(text: string): ScannedKind {
  for (const [word, kind] of LINK_WORDS) {
    if (text.includes(word)) return kind;
  }
  return 'receipt';
}

/**
 * The value of `key` in a link: what follows the first "key=" up to the next "&" or the end.
 * Undefined when the text lacks "key=" or nothing follows it; "" when "&" follows at once.
 */
export function takeLinkValue(text: string, key: string): string | undefined {
  const marker = `${key}=`;
  const start = text.indexOf(marker);
  if (start === -1) return undefined;
  const rest = text.slice(start + marker.length);
  if (rest.length === 0) return undefined;
  const end = rest.indexOf('&');
  return end === -1 ? rest : rest.slice(0, end);
}
