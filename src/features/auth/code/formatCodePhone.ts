import { removeNonDigit } from '../../../ui/strings/cleaners';
import { applyMask } from '../common/applyMask';

const CODE_PHONE_MASK = '9 (999) 999 99 99';

/** "+7 (912) 345 67 89"; digits beyond the mask's 11 slots are not shown. */
export function formatCodePhone(phone: string): string {
  return `+${applyMask(removeNonDigit(phone), CODE_PHONE_MASK)}`;
}
