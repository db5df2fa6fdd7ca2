/**
 * Lays digits into a mask in which each "9" takes the next digit; other characters are copied
 * where they stand. The result ends right after the last filled slot, and digits beyond the
 * mask's slots are dropped.
 */
export function applyMask(digits: string, mask: string): string {
  let out = '';
  let pending = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === '9') {
      out += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += char;
    }
  }
  return out;
}

/** Mask position right after the slot of the `count`-th digit (0 when no digit is laid). */
export function positionAfterDigits(count: number, mask: string): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < mask.length; i++) {
    if (mask[i] === '9') {
      seen += 1;
      if (seen === count) return i + 1;
    }
  }
  return mask.length;
}
