import { settings } from '../../services/settings';

/** What the missing-pharmacy form hands to the chat; any text may be empty. */
export type UnknownPharmacy = {
  city: string;
  street: string;
  house: string;
  building: string;
  inn: string;
  name: string;
};

const GREETING = 'Здравствуйте!';
const NOT_FOUND_LINE = 'Не получилось найти данную аптеку при создании "Любимой аптеки":';

/** The first message of a prize-draw winner. */
export const PRIZE_WINNER_MESSAGE = [
  GREETING,
  'Я счастливый победитель розыгрыша! 🥳',
  'Подскажите, пожалуйста, как я могу получить приз? 🎉',
].join('\n');

// An optional field leaves its whole line empty; a required one keeps its label.
const optionalLine = (label: string, value: string | undefined) =>
  value ? `${label}${value}` : '';

/** The nine-line message that tells support about a pharmacy the search did not find. */
export function pharmacyMessage(pharmacy: Partial<UnknownPharmacy>): string {
  return [
    GREETING,
    NOT_FOUND_LINE,
    '',
    `Город: ${pharmacy.city ?? ''}`,
    `Улица: ${pharmacy.street ?? ''}`,
    `Дом: ${pharmacy.house ?? ''}`,
    optionalLine('Стр./Корп.: ', pharmacy.building),
    optionalLine('ИНН: ', pharmacy.inn),
    optionalLine('Название: ', pharmacy.name),
  ].join('\n');
}

/** The sample text the chat page is given once per opening, as one run without line breaks. */
export function initialChatMessage(
  sample: { city: string; street: string; house: string } = settings.chatSampleAddress,
): string {
  return `${GREETING}${NOT_FOUND_LINE}Город: ${sample.city}Улица: ${sample.street} Дом: ${sample.house}`;
}
