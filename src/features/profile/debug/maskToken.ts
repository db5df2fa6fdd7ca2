const SHOWN_AT_EACH_END = 4;
const HIDDEN = '•••';

/**
 * A token as the developer panel draws it: enough of both ends to see that it is there and to
 * tell two apart, never enough to use it. Short values show nothing but their length.
 */
export function maskToken(token: string): string {
  if (token.length <= SHOWN_AT_EACH_END * 3) return `${HIDDEN} (${token.length})`;
  return `${token.slice(0, SHOWN_AT_EACH_END)}${HIDDEN}${token.slice(-SHOWN_AT_EACH_END)} (${token.length})`;
}
