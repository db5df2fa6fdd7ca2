/*
 * Puts chosen banners and a task pack into the state so a test can decide what the app meets on
 * arrival. Each requested name is checked against a fixed list, then turned into a fixture and
 * stored under `state.banners` or `state.content`. Fields left out keep their current value.
 */
import {
  fullScreenBanner,
  offerBanner,
  taskpackIn,
  type FullScreenKindName,
  type OfferKindName,
  type TaskpackStateName,
} from '../fixtures/arrivalBanners';
import { taskpackFixture } from '../fixtures/content';
import type { MockState } from '../state';
import type { MockResponse } from '../types';

const FULL_SCREEN: readonly FullScreenKindName[] = ['picture', 'video', 'page', 'test', 'empty'];
const OFFERS: readonly OfferKindName[] = ['folded', 'opened', 'noClose', 'test'];
const PACKS: readonly TaskpackStateName[] = [
  'notStarted',
  'inProgress',
  'completed',
  'claimed',
  'pushStep',
  'hidden',
];

/**
 * Keeps three outcomes apart: a known name to set, null to remove, undefined for nothing to do. An
 * unknown name also gives undefined, so the caller must compare with the raw value to tell it from
 * an absent field.
 */
const pick = <T extends string>(value: unknown, names: readonly T[]): T | null | undefined => {
  if (value === undefined) return undefined;
  if (value === null) return null;
  return names.includes(value as T) ? (value as T) : undefined;
};

/**
 * POST __control/banners with any of `fullScreen` ("picture", "video", "page", "test", "empty"),
 * `foldable` ("folded", "opened", "noClose", "test") and `taskpack` ("notStarted",
 * "inProgress", "completed", "claimed", "pushStep", "hidden"); null removes that item. The
 * reports the app sends land in `banners.reports` and the request log.
 */
export function controlArrival(input: unknown, state: MockState): MockResponse {
  const body = (typeof input === 'object' && input !== null ? input : {}) as Record<
    string,
    unknown
  >;
  const fullScreen = pick(body.fullScreen, FULL_SCREEN);
  const foldable = pick(body.foldable, OFFERS);
  const taskpack = pick(body.taskpack, PACKS);
  // A field that was sent but came back undefined held an unknown name. One such field refuses the
  // whole request before anything is stored, so a valid `foldable` beside a misspelt `taskpack` is
  // not applied.
  const refused =
    (body.fullScreen !== undefined && fullScreen === undefined) ||
    (body.foldable !== undefined && foldable === undefined) ||
    (body.taskpack !== undefined && taskpack === undefined);
  if (refused) return { status: 400, body: { ok: false } };
  if (fullScreen !== undefined) {
    state.banners.fullScreen = fullScreen === null ? null : fullScreenBanner(fullScreen);
  }
  if (foldable !== undefined)
    state.banners.foldable = foldable === null ? null : offerBanner(foldable);
  if (taskpack !== undefined) {
    state.content.taskpack = taskpack === null ? null : taskpackIn(taskpackFixture, taskpack);
  }
  return { status: 200, body: { ok: true } };
}
