// A search starts with a Cyrillic letter and goes on with letters, digits, "-" and blanks.
const CITY_SEARCH = /^[А-Яё]+[А-Яё\d\-\s]*$/i;

/** Whether a typed change of the search field is taken. */
export function acceptsCitySearch(text: string): boolean {
  return text === '' || CITY_SEARCH.test(text);
}

export type HighlightParts = { before: string; match: string; after: string };

/** The first occurrence of `highlight` in `name`, compared as typed; null when there is none. */
export function highlightParts(name: string, highlight: string): HighlightParts | null {
  if (!highlight) return null;
  const at = name.indexOf(highlight);
  if (at < 0) return null;
  return {
    before: name.slice(0, at),
    match: name.slice(at, at + highlight.length),
    after: name.slice(at + highlight.length),
  };
}
