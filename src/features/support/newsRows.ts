import dayjs from '../../ui/format/dayjs';

import type { NewsItem } from '../../store/newsRecord';
import { format_dMMMMYYYY } from '../../ui/format/dates';

/** One row of the notifications list: the item, under the day heading that opens its day. */
export type NewsRow = { item: NewsItem; heading: string | null };

// An unreadable date sorts last; equal times keep a fixed order by id.
const timeOf = (item: NewsItem) => {
  const time = dayjs(item.created_at).valueOf();
  return Number.isFinite(time) ? time : -Infinity;
};
const newestFirst = (a: NewsItem, b: NewsItem) => timeOf(b) - timeOf(a) || b.id - a.id;

/**
 * The shown order with its day headings: the first row always opens a day; a later row opens
 * one when its date, as shown, differs from the row before.
 */
export function newsRows(items: readonly NewsItem[]): NewsRow[] {
  const sorted = [...items].sort(newestFirst);
  let previous: string | null = null;
  return sorted.map((item, index) => {
    const day = format_dMMMMYYYY(item.created_at);
    const heading = index === 0 || day !== previous ? day : null;
    previous = day;
    return { item, heading };
  });
}

/** Where a row leads: a news item opens its page, anything else the support chat. */
export function newsTarget(
  item: Pick<NewsItem, 'go_to' | 'go_to_id'>,
): { route: 'NOTIFICATION'; params: { id: number } } | { route: 'CHAT' } {
  return item.go_to === 'news'
    ? { route: 'NOTIFICATION', params: { id: item.go_to_id } }
    : { route: 'CHAT' };
}
