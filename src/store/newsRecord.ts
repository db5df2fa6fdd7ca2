import { groupedPageOf, isId, isText, maybe, recordOf } from './recordChecks';

/** One row of the notification list. */
export type NewsItem = {
  id: number;
  created_at: string;
  title: string;
  text: string;
  /** Shown as the server sends it. */
  notification_time: string;
  /** "news" opens the item `go_to_id`; any other value opens the support chat. */
  go_to: 'news' | string;
  go_to_id: number;
};

export const isNewsItem = recordOf<NewsItem>({ id: isId, title: maybe(isText) });

export const isNewsPage = groupedPageOf(isNewsItem, 'news');
