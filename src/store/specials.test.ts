/** @jest-environment node */
import { makeStore, withStandInServer } from './testing/standInServer';
import { getSpecial } from './specials';
import { getUserSpecials, removeUserSpecials } from './userSpecials';

const standIn = withStandInServer();

describe('prize draw', () => {
  it('starts loading and holds the draw its page asked for', async () => {
    const store = makeStore();
    // The section begins in 'loading', not 'initial', before any request has been sent.
    expect(store.getState().specials).toMatchObject({ specialLoading: 'loading', special: null });
    await store.dispatch(getSpecial(5));
    expect(standIn.paths()).toEqual(['v4/specials/5']);
    expect(store.getState().specials.special).toMatchObject({ id: 5, receipt_counter: 2 });
  });

  it.each([
    ['an unknown draw', 77, ['v4/specials/77']],
    ['an id that is not a positive integer', -5, []],
  ])('keeps the draw loaded before for %s', async (_case, id, paths) => {
    const store = makeStore();
    await store.dispatch(getSpecial(5));
    await store.dispatch(getSpecial(id));
    // The first path belongs to the load of draw 5 and is cut off. For -5 nothing may follow,
    // since getSpecial rejects before it calls the server when there is no path for the id.
    expect(standIn.paths().slice(1)).toEqual(paths);
    expect(store.getState().specials).toMatchObject({
      special: { id: 5 },
      specialLoading: 'loaded_with_error',
    });
  });
});

describe("user's prize draws", () => {
  it('loads the list and keeps it when a reload fails', async () => {
    const store = makeStore();
    await store.dispatch(getUserSpecials());
    expect(store.getState().userSpecials.specials.map((s) => s.id)).toEqual([5, 6]);
    // The scenario changes after the first load, so the second request fails with draws 5 and 6
    // already held.
    standIn.state.scenario = { kind: 'refuse' };
    await store.dispatch(getUserSpecials());
    expect(store.getState().userSpecials).toMatchObject({
      userSpecialsLoading: 'loaded_with_error',
      specials: [{ id: 5 }, { id: 6 }],
    });
  });

  it('is emptied by its cleanup, and an answer still on its way does not refill it', async () => {
    const store = makeStore();
    // Left without await on purpose: the request has started but its answer has not arrived when
    // the cleanup runs. Awaiting it afterwards gives the late answer its chance to refill the
    // list.
    const late = store.dispatch(getUserSpecials());
    store.dispatch(removeUserSpecials());
    await late;
    expect(store.getState().userSpecials).toMatchObject({
      userSpecialsLoading: 'loading',
      specials: [],
    });
  });
});
