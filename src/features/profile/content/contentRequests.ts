import { API } from '../../../services/api/Api';
import { newsItemPath } from '../../../store/entityPaths';

export type RulesPageAnswer = { content: string };
export type NewsItemAnswer = { title: string; content?: string | null; created_at: string };

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const isRulesPage = (value: unknown): value is RulesPageAnswer =>
  isRecord(value) && typeof value.content === 'string';

const isNewsItem = (value: unknown): value is NewsItemAnswer =>
  isRecord(value) &&
  typeof value.title === 'string' &&
  typeof value.created_at === 'string' &&
  (value.content === undefined || value.content === null || typeof value.content === 'string');

/** Thrown for an answer whose `data` is missing or not the page it should be. */
export class UnreadableAnswer extends Error {
  constructor(path: string) {
    super(`Unreadable answer from ${path}`);
    this.name = 'UnreadableAnswer';
  }
}

/** A rules or legal page's HTML; rejects on a failed request and an unreadable answer. */
export async function fetchRulesPage(path: string): Promise<string> {
  const answer = await API.get<unknown>(path);
  if (!isRulesPage(answer?.data)) throw new UnreadableAnswer(path);
  return answer.data.content;
}

/** Thrown, before anything is sent, for an id that may not go into the item's path. */
export class RefusedNewsId extends Error {
  constructor() {
    super('News item id refused');
    this.name = 'RefusedNewsId';
  }
}

/** One news item; rejects on a refused id, a failed request and an unreadable answer. */
export async function fetchNewsItem(id: unknown): Promise<NewsItemAnswer> {
  const path = newsItemPath(id);
  if (path === null) throw new RefusedNewsId();
  const answer = await API.get<unknown>(path);
  if (!isNewsItem(answer?.data)) throw new UnreadableAnswer(path);
  return answer.data;
}
