import { ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import { EVENTS } from '../../services/analytics/events';
import type { ArticleItem } from '../../store/articleRecords';
import { seenArticle } from '../../store/articles';
import type { AppDispatch } from '../../store/store';

type Navigate = (name: typeof ROUTES.ARTICLE, params: { id: number }) => void;

/** A tap on a magazine card: the event first, then the article, then its seen mark. */
export function handleArticlePress(
  article: Pick<ArticleItem, 'id'>,
  { navigate, dispatch }: { navigate: Navigate; dispatch: AppDispatch },
): void {
  analytics.logEvent({ name: EVENTS.article, params: { id: article.id, from: 'mag' } });
  navigate(ROUTES.ARTICLE, { id: article.id });
  dispatch(seenArticle({ id: article.id }));
}
