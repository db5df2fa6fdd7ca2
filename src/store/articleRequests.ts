import { API } from '../services/api/Api';
import { isAccepted } from '../services/api/acceptance';
import { logsService } from '../services/utils/logsService';
import { hasData, loadedData } from './answerData';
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
    const data = loadedData(answer, isArticleContent);
    return data === undefined ? { ok: false } : { ok: true, data };
  } catch (e) {
    logsService.captureError({ e, where: 'ArticlesScreen' });
    return { ok: false };
  }
}

/** How a review ended: taken (with or without `data`), or not (a refusal or a failure). */
export type ReviewOutcome = { accepted: true; withData: boolean } | { accepted: false };

/** Sends a review; never rejects. */
export async function postArticleReview(id: number, review: ArticleReview): Promise<ReviewOutcome> {
  const path = articleReviewsPath(id);
  if (path === null) return { accepted: false };
  try {
    const answer: unknown = await API.post<unknown>(path, review);
    if (!isAccepted(answer)) return { accepted: false };
    return { accepted: true, withData: hasData(answer) };
  } catch (e) {
    logsService.captureError({ e, where: 'ReviewModal' });
    return { accepted: false };
  }
}
