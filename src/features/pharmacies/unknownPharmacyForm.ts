import type { UnknownPharmacy } from '../support/chatMessages';

export const EMPTY_UNKNOWN_PHARMACY: UnknownPharmacy = {
  city: '',
  street: '',
  house: '',
  building: '',
  inn: '',
  name: '',
};

const REQUIRED = ['city', 'street', 'house'] as const;

// Spaces count as text: the form adds no trimming of its own.
const filled = (text: string) => text.length > 0;

/** All of city, street and house hold text. */
export const allRequiredFilled = (form: UnknownPharmacy) =>
  REQUIRED.every((key) => filled(form[key]));

/** At least one of city, street and house holds text: the send button is enabled. */
export const anyRequiredFilled = (form: UnknownPharmacy) =>
  REQUIRED.some((key) => filled(form[key]));

export const NOT_ALL_FILLED_NOTICE = {
  title: 'Заполнены не все поля',
  body: 'Чтобы добавить аптеку, заполните все обязательные поля, отмеченные звездочкой',
} as const;
