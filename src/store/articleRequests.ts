import { API } from '../services/api/Api';
import { logsService } from '../services/utils/logsService';
import type { ArticleContent, ArticleReview } from './articleRecords';
import { articlePath, articleReviewsPath } from './entityPaths';
import { isObject, isText, maybe, recordOf } from './recordChecks';

export const isArticleContent = recordOf<ArticleContent>({
  content: maybe(isText),
  background_color: maybe(isText),
  text_color: maybe(isText),
  button: maybe(isObject),
});

// One article's page and its review: plain requests with a tagged outcome, never thrown; loaded
// with the article screen, not with the first screen.

/** The article's hosted page and colours, or a failure for the screen's retry view. */
export async function loadArticleContent(
  id: number,
): Promise<{ ok: true; data: ArticleContent } | { ok: false }> {
  const path = articlePath(id);
  if (path === null) return { ok: false };
  try {
    const answer = await API.get<unknown>(path);
    if (!answer?.error && isArticleContent(answer?.data)) return { ok: true, data: answer.data };
    return { ok: false };
  } catch (e) {
    logsService.captureError({ e, where: 'ArticlesScreen' });
    return { ok: false };
  }
}

/** Sends a review; true only when the server took it (an answer with `data`). */
export async function postArticleReview(id: number, review: ArticleReview): Promise<boolean> {
  const path = articleReviewsPath(id);
  if (path === null) return false;
  try {
    const answer = await API.post<unknown>(path, review);
    return !answer?.error && Boolean(answer?.data);
  } catch (e) {
    logsService.captureError({ e, where: 'ReviewModal' });
    return false;
  }
}
