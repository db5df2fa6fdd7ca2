import {
  articlePath,
  articleReviewsPath,
  receiptErrorPath,
  receiptPath,
  storyReactPath,
  storyViewPath,
} from './entityPaths';

describe('paths with an id', () => {
  it('builds each path for a positive safe integer', () => {
    expect([
      receiptPath(70118),
      receiptErrorPath(70118),
      articlePath(51),
      articleReviewsPath(51),
      storyReactPath(411),
      storyViewPath(411),
    ]).toEqual([
      'v4/receipts/70118',
      'v4/receipts/70118/error',
      'v4/articles/51',
      'v4/articles/51/reviews',
      'v4/stories/411/react',
      'v4/stories/411/view',
    ]);
  });

  it.each([0, -1, 1.5, Number.NaN, Infinity, 2 ** 53, '15', '15/../../user', null, undefined])(
    'refuses %p',
    (id) => {
      expect([receiptPath(id), articlePath(id), storyReactPath(id)]).toEqual([null, null, null]);
    },
  );
});
