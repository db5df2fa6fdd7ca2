/*
 * Answers story, article, news and task-pack calls from `state.content`, which the handlers change
 * in place, so a reaction, a seen article or a finished step shows in later answers. Path ids pass
 * `isPositiveIdText` before any lookup. Both lists are paged by offset cursors, lettered `m` for
 * articles and `n` for news, so one list refuses the other's cursor. Task-pack routes built on
 * `withTaskpack` share its missing-pack check, and a claim has to get past the card checks first.
 */
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { MockState } from '../state';
import type { MockRequest } from '../types';
import { cursorOffset, groupByMonth, slicePage } from './cursorPage';
import { hostedPage, notFoundText } from './hostedPages';
import { cardRefusal, refusalOf } from './payoutCards';
import { isPositiveIdText } from './salesQuery';

const ARTICLE_PAGE_SIZE = 4;
const NEWS_PAGE_SIZE = 5;

const badCursor = () => fail(422, 'Некорректный курсор страницы', { status: 422 });
const notFound = (text: string) => fail(404, text, { status: 404, type: 'popup' });

/**
 * A missing, null or primitive body becomes an empty object, so handlers can destructure it and
 * see absent fields as undefined.
 */
const bodyOf = (req: MockRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

/**
 * Returns the stored story itself, not a copy: `reactStory` writes to it, and the groups route
 * then sends the change. If two groups hold the same id, the first one wins.
 */
function findStory(state: MockState, idText: string) {
  if (!isPositiveIdText(idText)) return undefined;
  const id = Number(idText);
  for (const group of state.content.stories) {
    const story = group.stories.find((s) => s.id === id);
    if (story) return story;
  }
  return undefined;
}

// Sending the held reaction again takes it back.
function reactStory(req: MockRequest, state: MockState, params: Record<string, string>) {
  const story = findStory(state, params.id);
  if (!story) return notFound('История не найдена');
  const { type } = bodyOf(req);
  // Logged before the type is checked, so an invalid reaction to a known story is recorded too,
  // while one to an unknown story is not.
  state.content.storyReactionsSent.push({ id: story.id, type });
  if (type !== 1 && type !== 2) return fail(422, 'Некорректная реакция', { status: 422 });
  const held = state.content.storyReactions[story.id];
  // With 1 held, sending 1 gives null and sending 2 gives 2; with nothing held, sending 1 gives 1.
  const reacted = held === type ? null : type;
  // Taking a reaction back deletes its key, so the map holds only stories with a reaction.
  // `options.reacted` below must change with it, since the groups route reads that field and not
  // the map.
  if (reacted === null) delete state.content.storyReactions[story.id];
  else state.content.storyReactions[story.id] = reacted;
  story.options.reacted = reacted;
  return ok({ reacted });
}

function viewStory(_req: MockRequest, state: MockState, params: Record<string, string>) {
  const story = findStory(state, params.id);
  if (!story) return notFound('История не найдена');
  // Repeated views of one story are each appended.
  state.content.storyViews.push(story.id);
  return ok({ success: true });
}

function listArticles(req: MockRequest, state: MockState) {
  const offset = cursorOffset(req.query.cursor, 'm');
  // Compared with null and not tested for falsiness, because 0 is the valid offset of the first
  // page.
  if (offset === null) return badCursor();
  const isMain = req.query.is_main === 'true' || req.query.is_main === '1';
  // Filtering comes before slicing, so offsets count main articles only. The cursor doesn't record
  // the filter: a client must send `is_main` again with it, or `m4` points into the full list.
  const source = isMain
    ? state.content.articles.filter((a) => state.content.mainArticleIds.includes(a.id))
    : state.content.articles;
  // Nine articles come as offsets 0, 4 and 8, with next cursors `m4`, `m8` and null.
  const page = slicePage(source, offset, ARTICLE_PAGE_SIZE, 'm');
  return ok({ items: page.rows, next_cursor: page.next });
}

function articleContent(req: MockRequest, state: MockState, params: Record<string, string>) {
  const content = isPositiveIdText(params.id)
    ? state.content.articleContents[Number(params.id)]
    : undefined;
  // The stored content alone decides whether the article exists; its row in the list may be
  // missing, hence the check before `seen` is set.
  if (!content) return notFound('Статья не найдена');
  const article = state.content.articles.find((a) => a.id === Number(params.id));
  if (article) article.seen = true;
  // With no Host, or one with unexpected characters, the fixed local address below is used, so a
  // content path still goes out absolute.
  const host = req.headers.host && /^[\w.:[\]-]+$/.test(req.headers.host) ? req.headers.host : '';
  return ok({
    ...content,
    content: content.content.startsWith('/')
      ? `http://${host || '127.0.0.1:4010'}${content.content}`
      : content.content,
  });
}

function reviewArticle(req: MockRequest, state: MockState, params: Record<string, string>) {
  if (!isPositiveIdText(params.id) || !state.content.articleContents[Number(params.id)]) {
    return notFound('Статья не найдена');
  }
  // Defaults replace only undefined. An explicit null is therefore valid for `type` but fails the
  // text check for `comment`.
  const { rating, type = null, comment = '' } = bodyOf(req);
  const validRating =
    typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5;
  // `type` may be left out or be a whole number from 0 to 5, while `rating` is required and starts
  // at 1.
  const validType =
    type === null || (typeof type === 'number' && Number.isInteger(type) && type >= 0 && type <= 5);
  if (!validRating || !validType || typeof comment !== 'string') {
    return fail(422, 'Проверьте оценку и комментарий', { status: 422 });
  }
  state.content.articleReviews.push({ id: Number(params.id), rating, type, comment });
  return ok({ success: true });
}

function listNews(req: MockRequest, state: MockState) {
  // The app always sends a cursor; its first page says "null".
  const cursor = req.query.cursor;
  // Refused here because `cursorOffset` would read a missing cursor as offset 0 and hide a client
  // that forgot to send it.
  if (cursor === undefined) return badCursor();
  const offset = cursor === 'null' ? 0 : cursorOffset(cursor, 'n');
  if (offset === null) return badCursor();
  const page = slicePage(state.content.news, offset, NEWS_PAGE_SIZE, 'n');
  // Grouping happens after the cut, so a month that crosses a page border appears in both answers
  // and the client has to merge its rows.
  return ok({ items: groupByMonth(page.rows, (n) => n.created_at), next_cursor: page.next });
}

/** One news item as its page shows it: the list's text becomes the HTML content. */
function newsItem(_req: MockRequest, state: MockState, params: Record<string, string>) {
  const item = isPositiveIdText(params.id)
    ? state.content.news.find((n) => n.id === Number(params.id))
    : undefined;
  if (!item) return notFound('Уведомление не найдено');
  return ok({
    id: item.id,
    title: item.title,
    content: `<p>${item.text}</p>`,
    created_at: item.created_at,
  });
}

/** Changes the held task pack and answers with it; no pack is an error without data. */
function withTaskpack(change: (state: MockState) => string | void) {
  // A text returned by `change` becomes a 422, and no return value means success. Nothing is
  // rolled back, so `change` must decide on a refusal before it modifies the pack.
  return (_req: MockRequest, state: MockState) => {
    if (!state.content.taskpack) return fail(404, 'Набор заданий не найден');
    const refusal = change(state);
    if (refusal) return fail(422, refusal);
    return ok(state.content.taskpack);
  };
}

/**
 * Finishes the steps with this `go_to` in every task, then recomputes the tasks and after them the
 * pack, which depends on them. A task with steps `enable_push` and `store_review` stays open after
 * the first call and is done after both. `every` is true for an empty list, so a task without
 * steps counts as done.
 */
function markSteps(state: MockState, goTo: string) {
  state.content.taskpack?.tasks.forEach((task) => {
    task.steps.forEach((step) => {
      if (step.go_to === goTo) step.done = true;
    });
    task.done = task.steps.every((step) => step.done);
  });
  const pack = state.content.taskpack;
  if (pack) pack.done = pack.tasks.every((task) => task.done);
}

const claimReward = withTaskpack((state) => {
  const pack = state.content.taskpack;
  if (!pack?.done) return 'Сначала выполните все задания';
  // Makes a second claim a 422 instead of another success.
  if (pack.claimed) return 'Награда уже получена';
  pack.claimed = true;
});

// Stories, articles, news and the task pack.
export const contentRoutes = [
  route('GET', 'api/v4/stories/groups', (_req, state) => ok(state.content.stories)),
  route('POST', 'api/v4/stories/:id/react', reactStory),
  route('POST', 'api/v4/stories/:id/view', viewStory),
  route('GET', 'api/v4/articles', listArticles),
  route('GET', 'api/v4/articles/:id', articleContent),
  route('POST', 'api/v4/articles/:id/reviews', reviewArticle),
  route('GET', 'hosted/article/:id', (_req, state, params) =>
    isPositiveIdText(params.id) && state.content.articleContents[Number(params.id)]
      ? hostedPage('article')
      : notFoundText(),
  ),
  route('GET', 'api/v1/news', listNews),
  route('GET', 'api/v1/news/:id', newsItem),
  route('GET', 'api/v1/taskpack', (_req, state) => ok(state.content.taskpack)),
  route(
    'POST',
    'api/v1/taskpack/hide',
    withTaskpack((state) => {
      // `withTaskpack` has already ruled out null, but the type checker can't carry that into this
      // callback.
      if (state.content.taskpack) state.content.taskpack.hidden = true;
    }),
  ),
  route(
    'POST',
    'api/v1/taskpack/start',
    withTaskpack((state) => {
      if (state.content.taskpack) state.content.taskpack.started = true;
    }),
  ),
  // Arrivals in the foreground, counted for tasks of the "open the app" kind.
  route('POST', 'api/v1/taskpack/app_open', () => ok({ success: true })),
  route('POST', 'api/v1/taskpack/deny', (_req, state) => {
    // From here the GET answers with null data and the `withTaskpack` routes with 404, while
    // another deny still succeeds.
    state.content.taskpack = null;
    return ok({ success: true });
  }),
  route(
    'POST',
    'api/v1/taskpack/enable_push',
    withTaskpack((state) => markSteps(state, 'enable_push')),
  ),
  route(
    'POST',
    'api/v1/taskpack/app_store_review',
    withTaskpack((state) => markSteps(state, 'store_review')),
  ),
  route('POST', 'api/v1/taskpack/claim', (req, state) => {
    // The reward goes to the card in the body; the server knows the sum.
    const refused = cardRefusal(req.body) ?? refusalOf(state);
    // A bad card is reported ahead of a refusal set by a test, and both ahead of the pack's own
    // checks. Returning here leaves `claimed` untouched, so the claim can be tried again with
    // another card.
    if (refused) return refused;
    return claimReward(req, state);
  }),
];
