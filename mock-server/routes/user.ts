/*
 * Answers the mock server's requests for the signed-in user's profile, favourite pharmacies,
 * promocodes and referral invitation. The handlers take the request and the shared state, refuse
 * bad input with an error envelope, and otherwise read or change `state.user` and give the result
 * in a success envelope. Changes are made in that state directly, so a later request sees them: a
 * pharmacy stored by one call can be made active or destroyed by the next. The pharmacy and
 * address handlers also obey `state.tweaks`, which can force a refusal or a delay.
 */
import { fail, ok } from '../envelope';
import { PROMOCODE_ANSWERS } from '../fixtures/user';
import { route } from '../router';
import type { MockState } from '../state';
import type { MockRequest, MockResponse } from '../types';
import { cursorOffset, slicePage } from './cursorPage';

const ADDRESS_PAGE_SIZE = 5;
const PROMOCODE_PAGE_SIZE = 4;
const PHARMACY_LIMIT = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const badCursor = () => fail(422, 'Некорректный курсор страницы', { status: 422 });

/**
 * A missing, null or plain-text body reads as an empty record, so handlers can look up fields
 * without a check of their own.
 */
const bodyOf = (req: MockRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

/** The `id` of a JSON body when it is a positive whole number. */
function bodyId(req: MockRequest): number | null {
  const { id } = bodyOf(req);
  // Null equals no stored id, so callers fall through to their own not-found answer. An id sent as
  // text, such as "12", gives null too.
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

// The user record always carries the wallet's current balance.
function userRecord(state: MockState) {
  return { ...state.user.user, balance: state.balance.figures.balance };
}

/**
 * Changes just the fields the body names; an empty body simply returns the record. Null counts as
 * present and is refused.
 */
function updateUser(req: MockRequest, state: MockState) {
  const body = bodyOf(req);
  const user = state.user.user;
  // The limit of 50 counts the text as sent, spaces at the ends included, while the stored name is
  // trimmed.
  if (body.name !== undefined) {
    if (typeof body.name !== 'string' || body.name.trim().length === 0 || body.name.length > 50) {
      return fail(422, 'Введите имя длиной до 50 символов', { status: 422 });
    }
    user.name = body.name.trim();
  }
  if (body.email !== undefined) {
    if (typeof body.email !== 'string' || !EMAIL.test(body.email)) {
      return fail(422, 'Некорректный адрес электронной почты', { status: 422 });
    }
    user.email = body.email;
  }
  if (body.region_id !== undefined) {
    const region = state.user.regions.find((r) => r.id === body.region_id);
    if (!region) return fail(422, 'Город не найден', { status: 422 });
    user.region = region;
  }
  return ok(userRecord(state));
}

/**
 * Filters the directory first and cuts the page from the matches, so a cursor's offset makes sense
 * only with the search text it came from.
 */
function searchAddresses(req: MockRequest, state: MockState) {
  const offset = cursorOffset(req.query.cursor, 'a');
  if (offset === null) return badCursor();
  // Every address contains the empty text, so a request without a search pages through the whole
  // directory.
  const text = (req.query.search ?? '').trim().toLocaleLowerCase('ru');
  const found = state.user.directory.filter((p) =>
    p.full_address.toLocaleLowerCase('ru').includes(text),
  );
  const page = slicePage(found, offset, ADDRESS_PAGE_SIZE, 'a');
  const answer = ok({ items: page.rows, next_cursor: page.next, previous_cursor: page.previous });
  // The delay is looked up by the text exactly as sent, before trimming and lower-casing, so the
  // tweak's key must match it letter for letter.
  const delayMs = state.tweaks.addressDelays[req.query.search ?? ''];
  return delayMs ? { ...answer, delayMs } : answer;
}

function storePharmacy(req: MockRequest, state: MockState) {
  if (state.tweaks.failPharmacyStore) return fail(500, 'Не удалось сохранить аптеку');
  const id = bodyId(req);
  const pharmacy = state.user.directory.find((p) => p.id === id);
  if (!pharmacy) return fail(404, 'Аптека не найдена', { status: 404 });
  const { addresses } = state.user.user;
  // Checked before the limit, so storing a pharmacy again in a full list reports the duplicate and
  // not the limit.
  if (addresses.some((a) => a.id === pharmacy.id)) {
    return fail(422, 'Эта аптека уже есть в избранном');
  }
  if (addresses.length >= PHARMACY_LIMIT) return fail(422, 'Лимит аптек превышен');
  // The copy keeps `is_active` off the directory entry. The first pharmacy in an empty list
  // becomes active; later ones wait for `makeActive`.
  addresses.push({ ...pharmacy, is_active: addresses.length === 0 });
  return ok(addresses);
}

function makeActive(req: MockRequest, state: MockState) {
  if (state.tweaks.failMakeActive) {
    return fail(500, 'Не удалось выбрать аптеку', { type: 'popup', status: 500 });
  }
  const id = bodyId(req);
  const { addresses } = state.user.user;
  // Must come before the loop: an unknown id would otherwise clear the flag on every favourite and
  // leave none active.
  if (!addresses.some((a) => a.id === id)) return fail(404, 'Аптека не найдена в избранном');
  addresses.forEach((a) => {
    a.is_active = a.id === id;
  });
  return ok(addresses);
}

function destroyPharmacy(req: MockRequest, state: MockState) {
  if (state.tweaks.failPharmacyDestroy) return fail(500, 'Не удалось удалить аптеку');
  const id = bodyId(req);
  const user = state.user.user;
  // Looked up before the filter, since its flag decides below whether another pharmacy takes over.
  // With 7 active and 9 after it, destroying 7 leaves 9 active.
  const removed = user.addresses.find((a) => a.id === id);
  if (!removed) return fail(404, 'Аптека не найдена в избранном');
  user.addresses = user.addresses.filter((a) => a.id !== id);
  // The first remaining pharmacy takes over when the active one goes.
  if (removed.is_active && user.addresses.length > 0) user.addresses[0].is_active = true;
  return ok(user.addresses);
}

// Rules pages of the stand-in itself are answered with the address the app asked.
function withHost(req: MockRequest, source: string | undefined) {
  const host = req.headers.host && /^[\w.:[\]-]+$/.test(req.headers.host) ? req.headers.host : '';
  return source?.startsWith('/') ? `http://${host || '127.0.0.1:4010'}${source}` : source;
}

function listPromocodes(req: MockRequest, state: MockState) {
  const offset = cursorOffset(req.query.cursor, 'p');
  if (offset === null) return badCursor();
  const page = slicePage(state.user.promocodes, offset, PROMOCODE_PAGE_SIZE, 'p');
  // Items with a source are copied before the host is filled in, so the state keeps the relative
  // path and the next request gets its own host.
  const items = page.rows.map((item) =>
    item.source ? { ...item, source: withHost(req, item.source) } : item,
  );
  return ok({ items, next_cursor: page.next });
}

/**
 * Null means the code has no canned reply, and `activatePromocode` goes on to the stored lists.
 */
function fixedActivationAnswer(code: string): MockResponse | null {
  switch (code) {
    case PROMOCODE_ANSWERS.popup:
      return fail(422, 'Промокод доступен только новым участникам', { type: 'popup' });
    case PROMOCODE_ANSWERS.otherType:
      return {
        status: 200,
        body: {
          error: true,
          error_code: 422,
          error_text: 'Служебное сообщение',
          type: 'info',
          data: null,
        },
      };
    // An error without `error_text`, so the client has to find its own words.
    case PROMOCODE_ANSWERS.noText:
      return { status: 200, body: { error: true, error_code: 422, type: 'flash', data: null } };
    case PROMOCODE_ANSWERS.empty:
      return ok(null);
    case PROMOCODE_ANSWERS.serverError:
      return fail(500, 'Внутренняя ошибка сервера', { status: 500, type: 'popup' });
    default:
      return null;
  }
}

function activatePromocode(req: MockRequest, state: MockState) {
  const { code } = bodyOf(req);
  // Stored codes are compared as they stand, so they must be in upper case to be found: " abc " is
  // looked up as "ABC".
  const wanted = typeof code === 'string' ? code.trim().toUpperCase() : '';
  const fixed = fixedActivationAnswer(wanted);
  if (fixed) return fixed;
  if (state.user.promocodes.some((p) => p.code === wanted)) {
    return fail(422, 'Этот промокод уже активирован');
  }
  const index = state.user.activatablePromocodes.findIndex((p) => p.code === wanted);
  if (index === -1) return fail(422, 'Промокод не найден или больше не действует');
  // Moving the item between the lists makes a code work once: a second try meets the
  // already-activated refusal above. It goes to the front, so it heads the first page.
  const [item] = state.user.activatablePromocodes.splice(index, 1);
  state.user.promocodes.unshift(item);
  return ok(item);
}

function referral(req: MockRequest, state: MockState) {
  const { uuid } = bodyOf(req);
  const data = typeof uuid === 'string' ? state.user.referrals[uuid] : undefined;
  return data ? ok(data) : fail(404, 'Приглашение не найдено', { type: 'popup' });
}

// The signed-in user, favourite pharmacies and their search, promocodes, referral, unread count.
export const userRoutes = [
  route('GET', 'api/v4/user', (_req, state) => ok(userRecord(state))),
  route('POST', 'api/v4/user', updateUser),
  route('GET', 'api/v4/user/address', searchAddresses),
  route('POST', 'api/v4/user/address/store', storePharmacy),
  route('POST', 'api/v4/user/address/make_active', makeActive),
  route('POST', 'api/v4/user/address/destroy', destroyPharmacy),
  route('GET', 'api/v1/user/promocodes', listPromocodes),
  route('POST', 'api/v1/user/promocodes', activatePromocode),
  route('POST', 'api/v1/user/referral', referral),
  route('GET', 'api/v1/user/unread_count', (_req, state) => ok(state.user.unreadCount)),
];
