/** Card numbers and promocodes are typed with blanks. */
export function removeSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

export function removeDashes(text: string): string {
  return text.replace(/-/g, '');
}

export function removeNonDigit(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Strips the punctuation of a typed phone number; the leading plus stays. */
export function removeBrackets(text: string): string {
  return text.replace(/[()\s-]/g, '');
}
