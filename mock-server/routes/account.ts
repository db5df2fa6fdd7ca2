/*
 * Answers region search, account deletion and store log uploads from `state.account` and
 * `state.user.regions`. Tests steer it through controlAccount, which sets how the next deletions
 * end and how long given searches take. The same control answer hands back the store logs
 * collected so far, so a test can read them without a separate route.
 */
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { MockState } from '../state';
import type { MockRequest, MockResponse } from '../types';

/** How the deletion route answers: accepted, refused with or without words, or a failure. */
export type DeletionAnswer = 'accept' | 'refuse' | 'refuseSilently' | 'fail';

export type AccountSeed = {
  deletion: DeletionAnswer;
  /** Delay of the region search per search text, in milliseconds. */
  regionDelays: Record<string, number>;
  /** Store log lines received, oldest first. */
  storeLogs: string[];
  deleted: boolean;
};

export const createAccountSeed = (): AccountSeed => ({
  deletion: 'accept',
  regionDelays: {},
  storeLogs: [],
  deleted: false,
});

export const DELETION_REFUSED_TEXT = 'Нельзя удалить аккаунт, пока выплата в обработке';

const bodyOf = (req: MockRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

function searchRegions(req: MockRequest, state: MockState): MockResponse {
  const { region } = bodyOf(req);
  // Blank or non-string text becomes '', and the filter below then finds nothing instead of
  // listing every region.
  const text = typeof region === 'string' ? region.trim().toLocaleLowerCase('ru') : '';
  const found = state.user.regions
    .filter((r) => text && r.name.toLocaleLowerCase('ru').includes(text))
    .map(({ id, name }) => ({ id, name }));
  // The delay is looked up by the text exactly as sent, not the trimmed lower-case form: a delay
  // set for "Мос" does not slow "мос", though both find the same regions.
  const delayMs = typeof region === 'string' ? state.account.regionDelays[region] : undefined;
  return { ...ok(found), ...(delayMs ? { delayMs } : {}) };
}

function deleteAccount(_req: MockRequest, state: MockState): MockResponse {
  switch (state.account.deletion) {
    case 'refuse':
      return fail(422, DELETION_REFUSED_TEXT, { type: 'popup' });
    case 'refuseSilently':
      // Built by hand because fail() would add an error code and text, and this case must carry
      // neither.
      return { status: 200, body: { error: true, data: null } };
    case 'fail':
      return fail(500, 'Internal Server Error', { status: 500, type: 'popup' });
    case 'accept':
      // Only the flag changes here; the user's records stay as they were.
      state.account.deleted = true;
      return ok(null);
  }
}

function storeLog(req: MockRequest, state: MockState): MockResponse {
  const { store_log } = bodyOf(req);
  // The 422 is the envelope's code; the HTTP status stays 200. An empty string counts as a log
  // line and is stored.
  if (typeof store_log !== 'string') return fail(422, 'Нет store_log');
  state.account.storeLogs.push(store_log);
  return ok(null);
}

/**
 * POST __control/account with `deletion` (one of the answers above) and/or `regionDelays`
 * (search text to milliseconds). Malformed fields are refused.
 */
export function controlAccount(input: unknown, state: MockState): MockResponse {
  const { deletion, regionDelays } = (
    typeof input === 'object' && input !== null ? input : {}
  ) as Record<string, unknown>;
  const answers: DeletionAnswer[] = ['accept', 'refuse', 'refuseSilently', 'fail'];
  // An empty object passes, which is how a test clears the delays; 30,000 ms is the longest
  // accepted.
  const delaysOk =
    regionDelays === undefined ||
    (typeof regionDelays === 'object' &&
      regionDelays !== null &&
      Object.values(regionDelays).every((ms) => typeof ms === 'number' && ms >= 0 && ms <= 30_000));
  // Both fields are checked before either is written, so a refused request leaves the state
  // untouched.
  if ((deletion !== undefined && !answers.includes(deletion as DeletionAnswer)) || !delaysOk) {
    return { status: 400, body: { ok: false } };
  }
  if (deletion !== undefined) state.account.deletion = deletion as DeletionAnswer;
  if (regionDelays !== undefined) {
    // The new map replaces the old one whole; delays set earlier and not repeated are gone.
    state.account.regionDelays = { ...(regionDelays as Record<string, number>) };
  }
  return { status: 200, body: { ok: true, storeLogs: state.account.storeLogs } };
}

// Region search of the profile, account deletion and the store log.
export const accountRoutes = [
  route('POST', 'api/v1/app_data/regions', searchRegions),
  route('POST', 'api/v1/user/delete_account', deleteAccount),
  route('POST', 'api/v4/user/save-store-log', storeLog),
];
