import { createCardCasePromotions } from '../fixtures/promotions';
import type { MockState } from '../state';

// Switches a test flips on the stand-in to reach the paths a plain run never takes.
export type Tweaks = {
  /** Heart routes answer without `success`. */
  failFavorites: boolean;
  /** The make-active route refuses. */
  failMakeActive: boolean;
  /** The store and destroy routes of favourite pharmacies refuse (an error without data). */
  failPharmacyStore: boolean;
  failPharmacyDestroy: boolean;
  /** The helpdesk's visitor route answers without a chat id. */
  chatWithoutId: boolean;
  /** The address search answers these search texts after that many milliseconds. */
  addressDelays: Record<string, number>;
};

export const createTweaks = (): Tweaks => ({
  failFavorites: false,
  failMakeActive: false,
  failPharmacyStore: false,
  failPharmacyDestroy: false,
  chatWithoutId: false,
  addressDelays: {},
});

const FLAGS = ['failPharmacyStore', 'failPharmacyDestroy', 'chatWithoutId'] as const;

const isDelayTable = (value: unknown): value is Record<string, number> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((ms) => Number.isInteger(ms) && ms >= 0 && ms <= 30_000);

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => Number.isSafeInteger(id) && id > 0);

/**
 * POST __control/tweak with any of `failFavorites`, `failMakeActive`, `cardCases` (flags; the
 * last adds the badge-case promotions 110 to 112 to the lists), `favorites` (the
 * favourite promotion ids, in order) and `pharmacies` (that many favourite pharmacies from the
 * directory, the first one active), the flags `failPharmacyStore`, `failPharmacyDestroy` and
 * `chatWithoutId`, and `addressDelays` ({ search text: milliseconds }). Malformed fields are
 * refused.
 */
export function applyTweak(state: MockState, input: unknown): boolean {
  if (typeof input !== 'object' || input === null) return false;
  const { failFavorites, failMakeActive, cardCases, favorites, pharmacies } = input as Record<
    string,
    unknown
  >;
  if (cardCases !== undefined && cardCases !== true) return false;
  if (failFavorites !== undefined && typeof failFavorites !== 'boolean') return false;
  if (failMakeActive !== undefined && typeof failMakeActive !== 'boolean') return false;
  if (favorites !== undefined && !isIdList(favorites)) return false;
  const count = pharmacies;
  if (count !== undefined && !(Number.isInteger(count) && (count as number) >= 0)) return false;
  const fields = input as Record<string, unknown>;
  if (FLAGS.some((flag) => fields[flag] !== undefined && typeof fields[flag] !== 'boolean')) {
    return false;
  }
  if (fields.addressDelays !== undefined && !isDelayTable(fields.addressDelays)) return false;
  for (const flag of FLAGS) {
    if (typeof fields[flag] === 'boolean') state.tweaks[flag] = fields[flag];
  }
  if (isDelayTable(fields.addressDelays)) state.tweaks.addressDelays = { ...fields.addressDelays };
  if (failFavorites !== undefined) state.tweaks.failFavorites = failFavorites;
  if (failMakeActive !== undefined) state.tweaks.failMakeActive = failMakeActive;
  if (cardCases && !state.promotions.promotions.some((p) => p.id === 110)) {
    state.promotions.promotions.push(...createCardCasePromotions());
    state.promotions.cachedPromotions = null;
  }
  if (favorites !== undefined) state.promotions.favoriteIds = [...favorites];
  if (typeof count === 'number') {
    state.user.user.addresses = state.user.directory
      .slice(0, count)
      .map((pharmacy, index) => ({ ...pharmacy, is_active: index === 0 }));
  }
  return true;
}
