/** @jest-environment node */
import { handleRequest } from '../handleRequest';
import { createState, type MockState } from '../state';

let state: MockState;
// Tweaks change the state in place, so each test starts from a new one and cannot see the switches
// of another.
beforeEach(() => {
  state = createState();
});

/**
 * Requests go to the handler in-process, without a server. No headers are sent, so the promotion
 * list here is never asked to bypass its cache.
 */
const call = (method: string, path: string, body?: unknown) =>
  handleRequest(state, { method, path, query: {}, headers: {}, body });
const tweak = (body: unknown) => call('POST', '__control/tweak', body);

describe('stand-in tweaks', () => {
  it.each([
    ['not_started', { started: false, done: false, claimed: false }],
    ['started', { started: true, done: false, claimed: false }],
    ['done', { started: true, done: true, claimed: false }],
    ['claimed', { started: true, done: true, claimed: true }],
  ])('puts the task pack in the state %s', async (taskpack, flags) => {
    // The status is checked first, so a refused tweak fails here and not as a puzzling mismatch in
    // the task pack below.
    expect((await tweak({ taskpack })).status).toBe(200);
    const answer = await call('GET', 'api/v1/taskpack');
    expect(answer.body).toMatchObject({ data: flags });
  });

  it('removes the task pack, and refuses an unknown state', async () => {
    await tweak({ taskpack: 'none' });
    expect((await call('GET', 'api/v1/taskpack')).body).toMatchObject({ data: null });
    expect((await tweak({ taskpack: 'half' })).status).toBe(400);
  });

  it('hearts can be made to fail and stay unchanged', async () => {
    await tweak({ failFavorites: true });
    const answer = await call('GET', 'api/v4/sales/104/fav');
    // The envelope reports no error while the data says success: false, so a client has to look at
    // the data to notice the failure.
    expect(answer.body).toMatchObject({ error: false, data: { success: false } });
    expect(state.promotions.favoriteIds).not.toContain(104);
  });

  it('make-active can be made to fail, and works again after a reset', async () => {
    await tweak({ failMakeActive: true });
    expect((await call('POST', 'api/v4/user/address/make_active', { id: 103 })).status).toBe(500);
    // The reset must clear the failure switch by itself, as the same request is repeated with
    // nothing else changed between.
    await call('POST', '__control/reset');
    const answer = await call('POST', 'api/v4/user/address/make_active', { id: 103 });
    expect(answer.body).toMatchObject({ error: false });
  });

  it('seeds favourites over pages, five pharmacies and the badge cases', async () => {
    await tweak({ cardCases: true, favorites: [101, 102, 103, 104, 105, 109, 110, 111, 106] });
    // This second tweak sends only pharmacies; the favourites set by the first one must survive it
    // for the next check to hold.
    await tweak({ pharmacies: 5 });
    const first = await call('GET', 'api/v4/sales/favorites');
    // Nine favourites are split into available and unavailable sets with 4 per page, so one set
    // holds at least 5 and a second page must follow.
    expect(first.body).toMatchObject({ data: { next_cursor: 'o4' } });
    // Five pharmacies give five addresses, of which only the first is active.
    expect(state.user.user.addresses.map((a) => a.is_active)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    const list = await call('GET', 'api/v4/sales');
    const ids = (list.body as { data: { items: { id: number }[] } }).data.items.map((p) => p.id);
    expect(ids).toHaveLength(4);
    expect(state.promotions.promotions.map((p) => p.id)).toEqual(
      expect.arrayContaining([110, 111, 112]),
    );
  });

  it.each([{ failFavorites: 'yes' }, { favorites: [0] }, { pharmacies: -1 }, null])(
    'refuses %p',
    async (body) => {
      // The cases cover a wrong type, an id below 1, a negative count and a null body, which must
      // be answered with 400 and not throw.
      expect((await tweak(body)).status).toBe(400);
    },
  );
});
