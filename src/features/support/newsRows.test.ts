/** @jest-environment node */
import type { NewsItem } from '../../store/newsRecord';
import { newsRows, newsTarget } from './newsRows';

/**
 * Characters 11 to 15 of the date text are the time: "2026-12-23 22:00:00" gives "22:00".
 */
const item = (id: number, created_at: string, go_to = 'news'): NewsItem => ({
  id,
  created_at,
  title: `Уведомление ${id}`,
  text: '',
  notification_time: created_at.slice(11, 16),
  go_to,
  go_to_id: id,
});

describe('newsRows', () => {
  // The ids do not follow the times, so neither the input order nor a sort by id would give the
  // expected 3, 2, 1, 4.
  it('sorts newest first and heads each day once, whatever order the pages came in', () => {
    const rows = newsRows([
      item(4, '2026-12-23 22:00:00'),
      item(1, '2026-12-24 09:00:00'),
      item(3, '2026-12-24 18:45:00'),
      item(2, '2026-12-24 12:30:00'),
    ]);
    expect(rows.map((r) => [r.item.id, r.heading])).toEqual([
      [3, '24 декабря 2026'],
      [2, null],
      [1, null],
      [4, '23 декабря 2026'],
    ]);
  });

  it('gives the first row a heading, and no rows none', () => {
    // With no row before it, the first row takes its heading by position.
    expect(newsRows([item(1, '2026-01-05 10:00:00')])[0].heading).toBe('5 января 2026');
    expect(newsRows([])).toEqual([]);
  });
});

describe('newsTarget', () => {
  // Only the exact value "news" leads to the item's page, with `go_to_id` as its id; an empty,
  // missing or other value falls through to the chat.
  it.each([
    ['news', { route: 'NOTIFICATION', params: { id: 7 } }],
    ['chat', { route: 'CHAT' }],
    ['sale', { route: 'CHAT' }],
    ['', { route: 'CHAT' }],
    [undefined, { route: 'CHAT' }],
  ])('go_to %j opens %j', (goTo, expected) => {
    expect(newsTarget({ go_to: goTo as string, go_to_id: 7 })).toEqual(expected);
  });
});
