import { fail, ok } from '../envelope';
import { createPagesSeed } from '../fixtures/pages';
import { route } from '../router';
import type { MockState } from '../state';

// Legal and rules pages: HTML fragments in `data.content`. A test changes or removes a page
// through `state.content.pages`.
const answerPage = (path: string) => (_req: unknown, state: MockState) => {
  const content = state.content.pages[path];
  if (content === null || content === undefined) return fail(500, 'Страница недоступна');
  return ok({ content });
};

export const pagesRoutes = Object.keys(createPagesSeed()).map((path) =>
  route('GET', `api/${path}`, answerPage(path)),
);
