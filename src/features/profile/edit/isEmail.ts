// Latin and Cyrillic letters (without Ё, as the server's rule has it), digits and a few marks
// before the at sign; a host; a dot and an ending of two or more letters.
const EMAIL = /^[A-ZА-Я0-9._%+-]+@[A-ZА-Я0-9.-]+\.[A-ZА-Я]{2,}$/i;

/** Whether the whole text is an e-mail address, in any letter case. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
