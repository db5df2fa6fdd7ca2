import { taskpackInState, TASKPACK_STATES, type TaskpackState } from '../fixtures/content';
import { createCardCasePromotions } from '../fixtures/promotions';
import type { MockState } from '../state';

// Switches a test flips on the stand-in to reach the paths a plain run never takes.
export type Tweaks = {
  /** Heart routes answer without `success`. */
  failFavorites: boolean;
  /** The make-active route refuses. */
  failMakeActive: boolean;
};

export const createTweaks = (): Tweaks => ({ failFavorites: false, failMakeActive: false });

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => Number.isSafeInteger(id) && id > 0);

/**
 * POST __control/tweak with any of `failFavorites`, `failMakeActive`, `cardCases` (flags; the
 * last adds the badge-case promotions 110 to 112 to the lists), `favorites` (the
 * favourite promotion ids, in order), `pharmacies` (that many favourite pharmacies from the
 * directory, the first one active) and `taskpack` (the game in one of `TASKPACK_STATES`).
 * Unknown or malformed fields are refused.
 */
export function applyTweak(state: MockState, input: unknown): boolean {
  if (typeof input !== 'object' || input === null) return false;
  const { failFavorites, failMakeActive, cardCases, favorites, pharmacies, taskpack } =
    input as Record<string, unknown>;
  if (taskpack !== undefined && !TASKPACK_STATES.includes(taskpack as TaskpackState)) return false;
  if (cardCases !== undefined && cardCases !== true) return false;
  if (failFavorites !== undefined && typeof failFavorites !== 'boolean') return false;
  if (failMakeActive !== undefined && typeof failMakeActive !== 'boolean') return false;
  if (favorites !== undefined && !isIdList(favorites)) return false;
  const count = pharmacies;
  if (count !== undefined && !(Number.isInteger(count) && (count as number) >= 0)) return false;
  if (failFavorites !== undefined) state.tweaks.failFavorites = failFavorites;
  if (failMakeActive !== undefined) state.tweaks.failMakeActive = failMakeActive;
  if (cardCases && !state.promotions.promotions.some((p) => p.id === 110)) {
    state.promotions.promotions.push(...createCardCasePromotions());
    state.promotions.cachedPromotions = null;
  }
  if (favorites !== undefined) state.promotions.favoriteIds = [...favorites];
  if (taskpack !== undefined) state.content.taskpack = taskpackInState(taskpack as TaskpackState);
  if (typeof count === 'number') {
    state.user.user.addresses = state.user.directory
      .slice(0, count)
      .map((pharmacy, index) => ({ ...pharmacy, is_active: index === 0 }));
  }
  return true;
}
