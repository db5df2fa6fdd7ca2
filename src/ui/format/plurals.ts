export type PluralForms = readonly [one: string, few: string, many: string];

// JavaScript's remainder keeps the sign, so a negative count always takes the "many" form.

/** Russian plural: forms for one (1, 21), a few (2-4, 22-24) and many (0, 5-20, 111). */
export function pluralText(forms: PluralForms, n: number): string {
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return forms[0];
  if ((mod10 === 2 || mod10 === 3 || mod10 === 4) && (mod100 < 10 || mod100 >= 20)) {
    return forms[1];
  }
  return forms[2];
}

export function declension(n: number, one: string, few: string, many: string): string {
  const mod100 = n % 100;
  if (mod100 >= 11 && mod100 <= 19) return many;
  const mod10 = n % 10;
  if (mod10 === 1) return one;
  if (mod10 === 2 || mod10 === 3 || mod10 === 4) return few;
  return many;
}

export const declensionCheck = (n: number): string => declension(n, 'чек', 'чека', 'чеков');

export const declensionFound = (n: number): string => declension(n, 'Найден', 'Найдено', 'Найдено');
