/** @jest-environment node */
import { API } from '../services/api/Api';
import { makeStore, withStandInServer } from './testing/standInServer';
import { getPromotion } from './promotions';
import { getSpecial } from './specials';

// Called at the top level so that it applies to the whole file, before any test makes its store.
withStandInServer();

describe('opened promotion and prize draw', () => {
  it('a late answer of an earlier promotion request never replaces the latest one', async () => {
    const store = makeStore();
    // The first answer comes after the second.
    jest.spyOn(API, 'get').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Just the first `API.get` call takes this delayed answer; the mock is then used up, so
          // the request for 202 goes the usual way. Without the 50 ms wait, 201 could settle first
          // and the test would not show a late answer.
          setTimeout(
            () => resolve({ error: false, data: { id: 201, available_cashback: [] } }),
            50,
          );
        }),
    );
    const first = store.dispatch(getPromotion(201));
    const second = store.dispatch(getPromotion(202));
    await Promise.all([first, second]);
    expect(store.getState().promotions.openedPromotion?.id).toBe(202);
    expect(store.getState().promotions.openedPromotionRequestedId).toBe(202);
  });

  it('an answer for another id is refused and keeps what was held', async () => {
    const store = makeStore();
    await store.dispatch(getPromotion(201));
    // The answer's id 203 is neither the held 201 nor the requested 202. It fails the match with
    // the request, so 201 stays and the loading status alone shows the error.
    jest
      .spyOn(API, 'get')
      .mockResolvedValueOnce({ error: false, data: { id: 203, available_cashback: [] } });
    await store.dispatch(getPromotion(202));
    expect(store.getState().promotions).toMatchObject({
      openedPromotion: { id: 201 },
      openedPromotionLoading: 'loaded_with_error',
    });
  });

  it('a draw answer lands only for the latest request and only with its own id', async () => {
    const store = makeStore();
    await Promise.all([store.dispatch(getSpecial(12)), store.dispatch(getSpecial(13))]);
    expect(store.getState().specials.special?.id).toBe(13);
    // Id 99 is not the requested 14, so special 13 stays held even though this request is the
    // latest.
    jest
      .spyOn(API, 'get')
      .mockResolvedValueOnce({ error: false, data: { id: 99, starts_at: 1, ends_at: 2 } });
    await store.dispatch(getSpecial(14));
    expect(store.getState().specials).toMatchObject({
      special: { id: 13 },
      specialLoading: 'loaded_with_error',
    });
  });
});
