/** @jest-environment node */
import {
  completePresentation,
  completeTest,
  loadPresentation,
  loadSlides,
  loadTest,
} from '../features/content/hosted/engagementRequests';
import { fetchNewsItem } from '../features/profile/content/contentRequests';
import { checkPharmacy } from '../features/promotions/detail/pharmacyCheck';
import { postReceiptError } from '../features/receipts/report/reportRequests';
import {
  sendDislikeStory,
  sendLikeStory,
  sendViewedStory,
} from '../features/stories/storyRequests';
import { logsService } from '../services/utils/logsService';
import { loadArticleContent, postArticleReview } from './articleRequests';
import {
  reportFoldableClosed,
  reportFoldableOpened,
  reportFullScreenView,
  reportSlidingBannerTap,
  reportTextBannerTap,
} from './bannerReports';
import { loadCatalogLevel } from './catalog';
import { getCheckDetail } from './checkDetail';
import {
  articlePath,
  articleReviewsPath,
  pathId,
  receiptErrorPath,
  receiptPath,
  RefusedPathId,
  storyReactPath,
  storyViewPath,
} from './entityPaths';
import { addFavoritePromotion } from './favoritesPromotions';
import type { Promotion } from './promotionRecord';
import { getPromotion } from './promotions';
import { getSpecial } from './specials';
import type { AppStore } from './store';
import { startLoopback, type Loopback } from './testing/loopbackStore';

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

  // The numbers fail for being zero, negative, fractional, not finite or, at 2 ** 53, one past the
  // largest safe integer. `Number()` would accept '015', ' 15', '+15' and '1e3', and `parseInt`
  // would read 15 from '15/../../user', so neither conversion could replace the check: the text
  // must be the plain decimal form of the id.
  it.each([
    0,
    -1,
    1.5,
    Number.NaN,
    Infinity,
    2 ** 53,
    '15/../../user',
    '015',
    ' 15',
    '15 ',
    '+15',
    '1e3',
    '9007199254740993',
    null,
    undefined,
    {},
  ])('refuses %p', (id) => {
    // A refused id gives null and does not throw, so callers have to test the path before they
    // send.
    expect([receiptPath(id), articlePath(id), storyReactPath(id)]).toEqual([null, null, null]);
  });

  it('takes the decimal text of an id, as push data carries it', () => {
    // `pathId` returns text, not a number, ready to be placed in a path.
    expect([pathId('15'), receiptPath('15')]).toEqual(['15', 'v4/receipts/15']);
  });
});

// Every request whose path carries an id, from wherever the id comes.
describe('every request with an id in its path', () => {
  let loopback: Loopback;
  let store: AppStore;
  let captured: jest.SpyInstance;

  beforeAll(async () => {
    loopback = await startLoopback();
  });
  afterAll(() => loopback.close());
  beforeEach(() => {
    store = loopback.reset();
    // The spy still calls the real method, since no replacement is given. It is set anew for each
    // case and restored afterwards, so calls do not carry over between operations.
    captured = jest.spyOn(logsService, 'captureError');
  });
  afterEach(() => captured.mockRestore());

  // Holds just the two fields this test needs to supply; the cast stands in for the rest of the
  // record.
  const promotion = (id: unknown) => ({ id, items_state: 'items' }) as unknown as Promotion;
  // Changes only the type: at run time the operations receive the raw value, text included, as
  // they would from an unchecked source.
  const asId = (id: unknown) => id as number;

  // [operation, send it with an id, the path a valid id (7) reaches, ids it reads otherwise]
  const operations: [string, (id: unknown) => Promise<unknown>, string, unknown[]?][] = [
    [
      'text banner tap',
      (id) => store.dispatch(reportTextBannerTap(asId(id))),
      'v4/banners/text/7/tap',
    ],
    [
      'sliding banner tap',
      (id) => store.dispatch(reportSlidingBannerTap(asId(id))),
      'v4/banners/7/tap',
    ],
    [
      'offer banner opened',
      (id) => store.dispatch(reportFoldableOpened(asId(id))),
      'v4/banners/foldable/7/action',
    ],
    [
      'offer banner closed',
      (id) => store.dispatch(reportFoldableClosed(asId(id))),
      'v4/banners/foldable/7/tap',
    ],
    [
      'full-screen banner shown',
      (id) => store.dispatch(reportFullScreenView(asId(id))),
      'v4/banners/full-screen/7/tap',
    ],
    ['news item of a row', (id) => fetchNewsItem(id).catch(() => undefined), 'v1/news/7'],
    ['story like', (id) => sendLikeStory(asId(id)), 'v4/stories/7/react'],
    ['story dislike', (id) => sendDislikeStory(asId(id)), 'v4/stories/7/react'],
    ['story view', (id) => sendViewedStory(asId(id)), 'v4/stories/7/view'],
    ['receipt error report', (id) => postReceiptError(asId(id), 1, 2), 'v4/receipts/7/error'],
    ['receipt detail', (id) => store.dispatch(getCheckDetail(asId(id))), 'v4/receipts/7'],
    ['article', (id) => loadArticleContent(asId(id)), 'v4/articles/7'],
    [
      'article review',
      (id) => postArticleReview(asId(id), { rating: 5, type: null, comment: '' }),
      'v4/articles/7/reviews',
    ],
    ['prize draw', (id) => store.dispatch(getSpecial(asId(id))), 'v4/specials/7'],
    ['promotion', (id) => store.dispatch(getPromotion(asId(id))), 'v4/sales/7'],
    [
      'favourite switch',
      (id) => store.dispatch(addFavoritePromotion({ item: promotion(id), is_fav: true })),
      'v4/sales/7/fav',
    ],
    [
      'pharmacy check',
      (id) => checkPharmacy(asId(id), '7701234567'),
      'v4/sales/7/access/pharmacy?inn=7701234567',
    ],
    [
      'catalog category',
      (id) => store.dispatch(loadCatalogLevel(asId(id))),
      'v4/sales/categories/7',
      [0],
    ],
    ['presentation', (id) => loadPresentation(asId(id)), 'v4/presentations/7'],
    ['presentation slides', (id) => loadSlides(asId(id), 'test'), 'v4/presentations/7/slides'],
    ['presentation done', (id) => completePresentation(asId(id)), 'v4/presentations/7/complete'],
    ['quiz', (id) => loadTest(asId(id)), 'v4/surveys/7'],
    [
      'quiz done',
      (id) => completeTest(asId(id), { right_answers: 1, total_questions: 1, answers: [] }, 'test'),
      'v4/surveys/7/complete',
    ],
  ];
  // '../x' would climb out of its path segment, and '?' or '#' would cut the path short and start
  // a query or fragment. The numbers cover zero, negative and fractional ids.
  const refused: unknown[] = ['../x', '1?x=1', '1#x', 0, -5, 1.5, ''];

  // The catalog's category 0 is its top level.
  it.each(operations)(
    '%s: a bad id sends nothing and is reported; a good one is sent',
    async (_name, send, path, other = []) => {
      // `other` lists the ids an operation reads in its own way. For the catalog it is [0], so 0
      // is skipped there and the remaining six are tried; the other operations take all seven.
      for (const id of refused.filter((bad) => !other.includes(bad))) {
        // Without this, the report made for the previous id would satisfy the check for the
        // current one.
        captured.mockClear();
        // A rejection here would end the case before its checks, which is why the news item's
        // entry in the table catches its own.
        await send(id);
        // The id stands on both sides only so that a failure message names it. `sentUrls` grows
        // from the reset on, so an empty list also covers the ids tried before.
        expect({ id, sent: loopback.sentUrls }).toEqual({ id, sent: [] });
        // Matches on the error's class, so a report about some different failure does not count as
        // a refusal.
        expect(captured).toHaveBeenCalledWith(
          expect.objectContaining({ e: expect.any(RefusedPathId) }),
        );
      }
      // Shows that the operation does send when the id is good; otherwise one that never sent
      // anything would pass the loop above.
      await send(7);
      // The list must hold exactly this one address, query included, as in the pharmacy check with
      // its `inn`. Method and body are not compared, so a story's like and dislike expect the same
      // entry.
      expect(loopback.sentUrls).toEqual([path]);
    },
  );
});
