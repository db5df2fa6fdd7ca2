export const INPUT_MAX_LENGTH = 150;

// Letters, numbers, punctuation and separators stay; symbols, marks, controls, format
// characters, private-use and unpaired surrogates go.
const NOT_ALLOWED = /[^\p{L}\p{N}\p{P}\p{Z}]/gu;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Filters typed text, then caps it at 150 UTF-16 units without splitting a surrogate pair. */
export function filterInputText(text: string): string {
  const filtered = text.replace(NOT_ALLOWED, '');
  if (filtered.length <= INPUT_MAX_LENGTH) return filtered;
  const end = isHighSurrogate(filtered.charCodeAt(INPUT_MAX_LENGTH - 1))
    ? INPUT_MAX_LENGTH - 1
    : INPUT_MAX_LENGTH;
  return filtered.slice(0, end);
}
