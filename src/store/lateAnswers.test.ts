/** @jest-environment node */
import { getArticles } from './articles';
import { getPromotion } from './promotions';
import { getSpecial } from './specials';
import { startLoopback, type Loopback } from './testing/loopbackStore';
import type { AppStore } from './store';

let loopback: Loopback;
let store: AppStore;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
beforeEach(() => {
  store = loopback.reset();
});

/** Asks twice; the first answer is held until the second has been stored. */
async function lateFirstAnswer(first: () => Promise<unknown>, second: () => Promise<unknown>) {
  const release = loopback.holdNextAnswer();
  const late = first();
  await second();
  release();
  await late;
}

describe('a late answer of an earlier request', () => {
  it('does not replace the promotion on screen', async () => {
    await lateFirstAnswer(
      () => store.dispatch(getPromotion(101)),
      () => store.dispatch(getPromotion(102)),
    );
    expect(store.getState().promotions.openedPromotion?.id).toBe(102);
    expect(store.getState().promotions.openedPromotionLoading).toBe('loaded');
  });

  it('does not replace the prize draw on screen', async () => {
    await lateFirstAnswer(
      () => store.dispatch(getSpecial(5)),
      () => store.dispatch(getSpecial(6)),
    );
    expect(store.getState().specials.special?.id).toBe(6);
  });

  it('does not swap the magazine for the main strip asked for before it', async () => {
    let magazine: number[] = [];
    await lateFirstAnswer(
      () => store.dispatch(getArticles({ isMain: true, removeAll: true })),
      async () => {
        await store.dispatch(getArticles({ removeAll: true }));
        magazine = [...store.getState().articles.ids];
      },
    );
    expect(store.getState().articles.ids).toEqual(magazine);

    // The two selections differ, so the late strip would have shown.
    await store.dispatch(getArticles({ isMain: true, removeAll: true }));
    expect(store.getState().articles.ids).not.toEqual(magazine);
  });

  it('still lets a failure of the newest request show', async () => {
    await lateFirstAnswer(
      () => store.dispatch(getPromotion(101)),
      () => store.dispatch(getPromotion(777)),
    );
    expect(store.getState().promotions.openedPromotionLoading).toBe('loaded_with_error');
  });
});
