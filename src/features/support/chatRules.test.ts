/** @jest-environment node */
import { PRIZE_WINNER_MESSAGE, initialChatMessage, pharmacyMessage } from './chatMessages';
import { chatIdOf } from './chatVisitor';
import { getChatUrl } from './getChatUrl';

/**
 * Ends in a slash because `getChatUrl` joins the address and path as they are.
 */
const HOST = 'https://desk.example/';
/**
 * The full expected address, with the space after `UserId` encoded as `%20`.
 */
const PAGE = `${HOST}ru/omnichannel/chat/?id=c-7&comment=UserId%2048213`;
/**
 * The three optional fields are empty, so the last three lines of its message are blank.
 */
const PHARMACY = { city: 'Казань', street: 'Баумана', house: '5', building: '', inn: '', name: '' };

describe('getChatUrl', () => {
  // The pharmacy is checked before `isSpecial`, so when both are given no first message is added.
  it.each([
    ['no parameters', {}, PAGE],
    ['a pharmacy', { pharmacy: PHARMACY }, PAGE],
    ['a pharmacy from a prize winner', { pharmacy: PHARMACY, isSpecial: true }, PAGE],
    ['isSpecial false', { isSpecial: false }, PAGE],
  ])('with %s: the visitor and the customer only', (_case, extra, expected) => {
    expect(getChatUrl({ userId: '48213', chatId: 'c-7', helpdeskUrl: HOST, ...extra })).toBe(
      expected,
    );
  });

  it('a prize winner gets the three-line first message, encoded as a URI component', () => {
    const url = getChatUrl({ userId: '48213', chatId: 'c-7', helpdeskUrl: HOST, isSpecial: true });
    // Splitting at the key leaves the plain page before it and the encoded message after it.
    const [page, message] = url.split('&prependMessage=');
    expect(page).toBe(PAGE);
    expect(message).toContain('%0A');
    expect(message).toContain('%F0%9F%A5%B3'); // 🥳 as its UTF-8 bytes
    // These are the characters `encodeURIComponent` leaves alone, plus the percent sign; a raw
    // space, `&` or Cyrillic letter would fail here.
    expect(message).not.toMatch(/[^A-Za-z0-9\-_.!~*'()%]/);
    expect(decodeURIComponent(message).split('\n')).toEqual([
      'Здравствуйте!',
      'Я счастливый победитель розыгрыша! 🥳',
      'Подскажите, пожалуйста, как я могу получить приз? 🎉',
    ]);
  });

  // The `&` and `=` in the id become `%26` and `%3D`, so the parser reads them back as part of the
  // `id` value.
  it('an id with query characters cannot add keys of its own', () => {
    const url = getChatUrl({ userId: '1', chatId: 'a&prependMessage=x', helpdeskUrl: HOST });
    expect(new URL(url).searchParams.get('prependMessage')).toBeNull();
    expect(new URL(url).searchParams.get('id')).toBe('a&prependMessage=x');
  });
});

describe('pharmacyMessage', () => {
  it('always has nine lines; empty optional fields leave their lines empty', () => {
    expect(pharmacyMessage(PHARMACY).split('\n')).toEqual([
      'Здравствуйте!',
      'Не получилось найти данную аптеку при создании "Любимой аптеки":',
      '',
      'Город: Казань',
      'Улица: Баумана',
      'Дом: 5',
      '',
      '',
      '',
    ]);
  });

  it('labels every filled field, and keeps the labels of missing required ones', () => {
    const full = { ...PHARMACY, building: '2', inn: '1655000000', name: 'Аптека №1' };
    expect(pharmacyMessage(full).split('\n').slice(6)).toEqual([
      'Стр./Корп.: 2',
      'ИНН: 1655000000',
      'Название: Аптека №1',
    ]);
    // A missing required field becomes an empty string after its label, so "undefined" does not
    // show up in the text.
    expect(pharmacyMessage({}).split('\n').slice(3, 6)).toEqual(['Город: ', 'Улица: ', 'Дом: ']);
  });

  it('the prize and the fixed page messages', () => {
    expect(PRIZE_WINNER_MESSAGE.split('\n')).toHaveLength(3);
    // The sample is passed in so the result does not depend on the settings. The parts are joined
    // without line breaks, hence "МоскваУлица".
    expect(initialChatMessage({ city: 'Москва', street: 'Тверская', house: '1' })).toBe(
      'Здравствуйте!Не получилось найти данную аптеку при создании "Любимой аптеки":Город: МоскваУлица: Тверская Дом: 1',
    );
  });
});

describe('chatIdOf', () => {
  // A number is accepted and turned into text, while a blank string counts as no id. The id must
  // sit inside a `data` object: one at the top level is ignored.
  it.each([
    [{ data: { id: 'visitor-1' } }, 'visitor-1'],
    [{ data: { id: 42 } }, '42'],
    [{ data: { hash: 'x' } }, null],
    [{ data: { id: '  ' } }, null],
    [{ data: null }, null],
    [{ id: 'top-level' }, null],
    ['<html>', null],
  ])('%j gives %j', (body, expected) => {
    expect(chatIdOf(body)).toBe(expected);
  });
});
