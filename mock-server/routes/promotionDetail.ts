/*
 * Serves a fixed set of promotions by id, with the draws, presentations and quizzes tied to them.
 * The handlers read and change state.detail, which has the shape that createDetailSeed builds,
 * while favourites are kept in state.promotions.favoriteIds, shared with the list routes. A
 * completion report is first logged, then answered by completionAnswer, and an accepted one can
 * open a cashback level through raiseLevel. The next read of the promotion shows that level,
 * because detailAnswer builds its answer from the same live record.
 */
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { MockState } from '../state';
import type { MockRequest, MockResponse } from '../types';
import {
  PHARMACY_INNS,
  createDetailDraws,
  createDetailPromotions,
  presentationsFixture,
  surveysFixture,
  type PresentationSeed,
  type SurveySeed,
} from '../fixtures/promotionDetail';
import { hostedPage, notFoundText } from './hostedPages';
import { detailRecord, isPositiveIdText } from './salesQuery';

/**
 * The JSON round trip gives a deep copy, so changes to a seed cannot reach the shared fixture. It
 * suits plain data only: undefined fields are dropped and a Date would come back as text.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The promotions and draws take their types from the functions that build them, so a change in
 * those builders shows up here at compile time.
 */
export type DetailSeed = {
  promotions: ReturnType<typeof createDetailPromotions>;
  draws: ReturnType<typeof createDetailDraws>;
  presentations: PresentationSeed[];
  surveys: SurveySeed[];
  /** Completion reports received, newest last, as "presentation 31" or "survey 44". */
  completions: string[];
};

export function createDetailSeed(): DetailSeed {
  // The clock is read once, in whole seconds, so that promotions and draws are dated from the same
  // moment. Draws are built first because the promotions take them as an argument.
  const now = Math.floor(Date.now() / 1000);
  const draws = createDetailDraws(now);
  return {
    promotions: createDetailPromotions(now, draws),
    draws,
    presentations: clone(presentationsFixture),
    surveys: clone(surveysFixture),
    completions: [],
  };
}

// Pages and media are served by the stand-in itself, so addresses name the host the app used.
function hostOf(req: MockRequest): string {
  // The Host header is used only if it consists of word characters, dots, colons, brackets and
  // hyphens, as in a name with a port or a bracketed IPv6 literal. A missing or differently formed
  // header falls back to the local default.
  const host = req.headers.host;
  return `http://${host && /^[\w.:[\]-]+$/.test(host) ? host : '127.0.0.1:4010'}`;
}

/**
 * Only paths starting with a slash get the host in front. Full addresses and undefined pass
 * through unchanged.
 */
const absolute = (req: MockRequest, path: string | undefined) =>
  path?.startsWith('/') ? `${hostOf(req)}${path}` : path;

/**
 * The text is checked before Number sees it, so "0", "007" and "1e3" find nothing instead of being
 * converted. The result is the live record of the state, not a copy.
 */
function findDetail(state: MockState, idText: string | undefined) {
  if (!isPositiveIdText(idText)) return undefined;
  return state.detail.promotions.find((p) => p.id === Number(idText));
}

function detailAnswer(req: MockRequest, state: MockState, id: string | undefined) {
  const promotion = findDetail(state, id);
  if (!promotion) return fail(404, 'Акция не найдена', { status: 404, type: 'popup' });
  // Addresses are filled in on copies, and the stored record keeps its bare paths, so a later
  // request under another host name gets addresses of its own. A missing video goes through
  // absolute as undefined and is turned back into null for the client.
  const record = detailRecord(state, promotion);
  return ok({
    ...record,
    video: absolute(req, record.video ?? undefined) ?? null,
    available_cashback: record.available_cashback.map((l) => ({
      ...l,
      source: absolute(req, l.source),
    })),
  });
}

function setDetailFavorite(state: MockState, id: string | undefined, isFav: boolean) {
  const promotion = findDetail(state, id);
  if (!promotion) return fail(404, 'Акция не найдена', { status: 404, type: 'popup' });
  // The id is taken out before it is added again, so liking twice leaves one entry, now at the
  // end. Removing an id that is not held changes nothing.
  const ids = state.promotions.favoriteIds.filter((held) => held !== promotion.id);
  state.promotions.favoriteIds = isFav ? [...ids, promotion.id] : ids;
  return ok({ success: true });
}

// The level a completed presentation (position 1) or quiz (position 2) raises.
function raiseLevel(state: MockState, promotionId: number, position: number) {
  // The position is a zero-based index, so 1 means the second cashback level. An unknown promotion
  // or one with fewer levels gives undefined, and then nothing is raised. The level is changed in
  // place, which is what makes it visible to later reads.
  const level = state.detail.promotions.find((p) => p.id === promotionId)?.available_cashback[
    position
  ];
  if (level) level.available_for_user = true;
}

/**
 * The kind comes from the seeded presentation or survey, so each one has a fixed outcome. The
 * callback runs for 'accept' alone; the 422 and 500 answers return before it and leave the
 * cashback levels as they were.
 */
function completionAnswer(kind: 'accept' | 'refuse' | 'fail', onAccept: () => void): MockResponse {
  if (kind === 'fail') return fail(500, 'Внутренняя ошибка', { status: 500, type: 'popup' });
  if (kind === 'refuse') return fail(422, 'Результат не принят', { type: 'popup' });
  onAccept();
  return ok({ success: true });
}

const findPresentation = (state: MockState, id: string | undefined) =>
  isPositiveIdText(id) ? state.detail.presentations.find((p) => p.id === Number(id)) : undefined;

const findSurvey = (state: MockState, id: string | undefined) =>
  isPositiveIdText(id) ? state.detail.surveys.find((s) => s.id === Number(id)) : undefined;

/**
 * Only the ids are wanted when the module loads, so the time is 0 and the draws are empty. The
 * routes below meet the seeded promotions only as long as the ids depend on neither argument.
 */
const detailIds = createDetailPromotions(0, []).map((p) => p.id);

// Promotions opened by id, the pharmacy check, prize draws, presentations, quizzes and their
// hosted pages. Listed before the general promotion routes, which would take the same paths.
export const promotionDetailRoutes = [
  ...detailIds.flatMap((id) => [
    route('GET', `api/v4/sales/${id}`, (req, state) => detailAnswer(req, state, String(id))),
    route('GET', `api/v4/sales/${id}/fav`, (_req, state) =>
      setDetailFavorite(state, String(id), true),
    ),
    route('GET', `api/v4/sales/${id}/unfav`, (_req, state) =>
      setDetailFavorite(state, String(id), false),
    ),
  ]),
  route('GET', 'api/v4/sales/:id/access/pharmacy', (req) => {
    // A missing inn becomes an empty text, which the digits test then turns into the same 422 as
    // letters would.
    const inn = req.query.inn ?? '';
    if (!/^\d+$/.test(inn)) return fail(422, 'Некорректный ИНН', { status: 422 });
    if (inn === PHARMACY_INNS.failing) {
      return fail(500, 'Внутренняя ошибка', { status: 500, type: 'popup' });
    }
    // Null data is a separate case from { access: false }, which is the answer for any number of
    // digits not named in PHARMACY_INNS.
    if (inn === PHARMACY_INNS.noData) return ok(null);
    return ok({ access: inn === PHARMACY_INNS.allowed });
  }),
  route('GET', 'api/v4/specials/:id', (_req, state, params) => {
    const id = Number(params.id);
    // Detail draws are searched first, so they win when both lists hold the same id. An id that is
    // not a number becomes NaN, equals nothing and ends in the 404.
    const special =
      state.detail.draws.find((d) => d.id === id) ??
      state.promotions.specials.find((s) => s.id === id);
    return special ? ok(special) : fail(404, 'Розыгрыш не найден', { status: 404, type: 'popup' });
  }),
  route('GET', 'api/v4/presentations/:id', (req, state, params) => {
    const p = findPresentation(state, params.id);
    if (!p) return fail(404, 'Презентация не найдена', { status: 404, type: 'popup' });
    return ok({
      source: absolute(req, p.hostedPath),
      image: p.image,
      redesign: p.redesign ?? false,
      title: p.title,
      topic: p.topic,
      slides_count: p.slides.length,
    });
  }),
  route('GET', 'api/v4/presentations/:id/slides', (_req, state, params) => {
    const p = findPresentation(state, params.id);
    if (!p) return fail(404, 'Презентация не найдена', { status: 404, type: 'popup' });
    return ok(p.slides);
  }),
  route('POST', 'api/v4/presentations/:id/complete', (_req, state, params) => {
    const p = findPresentation(state, params.id);
    if (!p) return fail(404, 'Презентация не найдена', { status: 404, type: 'popup' });
    // The report is logged before its outcome is chosen, so refused and failed attempts are listed
    // too. An unknown id has already returned and leaves no entry.
    state.detail.completions.push(`presentation ${p.id}`);
    return completionAnswer(p.completion, () => raiseLevel(state, p.promotionId, 1));
  }),
  route('GET', 'api/v4/surveys/:id', (req, state, params) => {
    const s = findSurvey(state, params.id);
    if (!s) return fail(404, 'Тест не найден', { status: 404, type: 'popup' });
    return ok({
      id: s.id,
      title: s.title,
      content: s.content,
      source: absolute(req, s.hostedPath),
      tasks_count: s.tasks.length,
      tasks: s.tasks,
    });
  }),
  route('POST', 'api/v4/surveys/:id/complete', (req, state, params) => {
    const s = findSurvey(state, params.id);
    if (!s) return fail(404, 'Тест не найден', { status: 404, type: 'popup' });
    state.detail.completions.push(`survey ${s.id}`);
    const body = (req.body ?? {}) as { right_answers?: unknown; total_questions?: unknown };
    // The type check matters when both fields are missing: undefined equals undefined and would
    // otherwise count as a pass. With 5 right of 5 the level is raised; with 4 of 5 an accepted
    // survey still answers success but raises nothing.
    const passed =
      typeof body.right_answers === 'number' && body.right_answers === body.total_questions;
    return completionAnswer(s.completion, () => {
      if (passed) raiseLevel(state, s.promotionId, 2);
    });
  }),
  route('GET', 'hosted/presentation/:id', (_req, state, params) =>
    findPresentation(state, params.id) ? hostedPage('presentation') : notFoundText(),
  ),
  route('GET', 'hosted/survey/:id', (_req, state, params) =>
    findSurvey(state, params.id) ? hostedPage('survey') : notFoundText(),
  ),
  route('GET', 'hosted/rules/promocode', () => hostedPage('rules')),
];
