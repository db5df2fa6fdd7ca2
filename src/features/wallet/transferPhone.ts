import { mask } from 'react-native-mask-text';

import { removeNonDigit } from '../../ui/strings/cleaners';

const PHONE_PATTERN = '9 (999) 999-99-99';

/** The registered number as the phone payout shows it: "+7 (916) 123-45-67". */
export function formatTransferPhone(phone: string): string {
  return `+${mask(removeNonDigit(phone), PHONE_PATTERN)}`;
}
