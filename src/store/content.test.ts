/** @jest-environment node */
import { startLoopback, type Loopback } from './testing/loopbackStore';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { StorageKeys } from '../services/storageKeys';
import { articlesSelectors, clearArticles, getArticles, seenArticle } from './articles';
import { LoadingType } from './loading';
import { postRefUuid, removeRefUuid } from './modalRefData';
import { getPromocodeStatus, type PromocodeItem } from './promocodeRecords';
import { addNewPromocode, getPromocodes, promocodesSelector } from './promocodes';
import { getStories, reactStory, removeStories, seenUserStory, storiesSelectors } from './stories';
import { getTaskpack, removeTaskpack, setTaskpack } from './taskpack';

let loopback: Loopback;
let store: ReturnType<Loopback['reset']>;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
beforeEach(async () => {
  store = loopback.reset();
  // AsyncStorage lies outside the store, so `reset()` on its own is not relied on to empty it. A
  // referral identifier parked by one case would otherwise still be there in the next.
  await AsyncStorage.clear();
});

describe('stories', () => {
  it('builds the reactions table from the answer and sets single cells within it', async () => {
    await store.dispatch(getStories());
    const { reactions } = store.getState().stories;
    // One row per group and one cell per story, holding the reaction from the answer or null. The
    // fourth group has no stories, so its row is empty but still present, which keeps row numbers
    // equal to group positions.
    expect(reactions).toEqual([[1, null, null], [null, 2, null], [null, null], [], [null, null]]);

    // Only the first of these three hits a cell: row 0, cell 1 becomes 2. Row 5 is past the last
    // row, 4, and cell 3 is past the last cell of row 1, which is 2, so both are ignored and the
    // table does not grow.
    store.dispatch(reactStory({ userIndex: 0, storyIndex: 1, reaction: 2 }));
    store.dispatch(reactStory({ userIndex: 5, storyIndex: 0, reaction: 1 }));
    store.dispatch(reactStory({ userIndex: 1, storyIndex: 3, reaction: 1 }));
    expect(store.getState().stories.reactions).toEqual([
      [1, 2, null],
      [null, 2, null],
      [null, null],
      [],
      [null, null],
    ]);
    // The table is replaced, not changed under earlier readers.
    expect(reactions[0]).toEqual([1, null, null]);
  });

  it('marks a held group seen and ignores an unknown id', async () => {
    await store.dispatch(getStories());
    // 41 is the id of the first group. The second group is already seen in the answer, so two
    // `true` values are expected after one successful mark, and 999 adds no entry.
    store.dispatch(seenUserStory({ userId: 41 }));
    store.dispatch(seenUserStory({ userId: 999 }));
    expect(storiesSelectors.selectAll(store.getState()).map((g) => g.seen)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('keeps the groups shown and the reactions table through a failed reload', async () => {
    await store.dispatch(getStories());
    // The scenario is switched only after a good load, so there are five groups and a filled table
    // to lose. The failure may change `loading` but not the data on screen.
    loopback.server.state.scenario = { kind: 'flash', text: 'Ошибка' };
    await store.dispatch(getStories());
    expect(storiesSelectors.selectTotal(store.getState())).toBe(5);
    expect(store.getState().stories).toMatchObject({
      loading: LoadingType.LOADED_WITH_ERROR,
      reactions: [[1, null, null], [null, 2, null], [null, null], [], [null, null]],
    });
  });
});

describe('stories answers', () => {
  it('drops an older answer that arrives after a newer one, and any answer after logout', async () => {
    // The hold has to be set before the dispatch whose answer it delays. The order is then: first
    // request held, second request completed with the list cut to one group, first answer let go.
    // The ids left at the end must be those of the second request.
    const releaseFirst = loopback.holdNextAnswer();
    const first = store.dispatch(getStories());
    loopback.server.state.content.stories = loopback.server.state.content.stories.slice(0, 1);
    await store.dispatch(getStories());
    releaseFirst();
    await first;
    expect(storiesSelectors.selectIds(store.getState())).toEqual([41]);

    // Here the cleanup, not a newer request, makes the answer stale. `INITIAL` at the end shows
    // that the late answer changed neither the list nor the loading state.
    const releaseLate = loopback.holdNextAnswer();
    const late = store.dispatch(getStories());
    store.dispatch(removeStories());
    releaseLate();
    await late;
    expect(store.getState().stories).toMatchObject({ ids: [], loading: LoadingType.INITIAL });
  });

  it('keeps only checked groups and stories from the answer', async () => {
    // The cast to `never` lets the server hold records that break the declared type, as an
    // unchecked answer could.
    loopback.server.state.content.stories = [
      { id: 1, title: 'A', image: 'a.png', seen: true },
      { title: 'no id' },
      { id: 1, title: 'repeated' },
      {
        id: '2',
        title: 'B',
        stories: [
          { id: 21, options: { duration: -3, reacted: 3, button: { id: 5 } } },
          { id: 'x' },
          {
            id: 22,
            image: { url: 'p.png' },
            video: { url: 'v.mp4', hls: 'v.m3u8' },
            options: { duration: 4, reacted: 2, canReact: true },
          },
        ],
      },
    ] as never;
    await store.dispatch(getStories());
    // Of the groups, the one without an id and the second with id 1 are dropped, and the text id
    // '2' becomes the number 2. Of the stories, 'x' is dropped. Duration -3 becomes 5 while 4
    // stays, reaction 3 becomes null while 2 stays, and a button with nothing but an id is left
    // out. Missing images become empty addresses.
    expect(storiesSelectors.selectAll(store.getState())).toEqual([
      { id: 1, title: 'A', image: 'a.png', seen: true, stories: [] },
      {
        id: 2,
        title: 'B',
        image: '',
        seen: false,
        stories: [
          {
            id: 21,
            image: { url: '' },
            options: { duration: 5, reacted: null, canReact: false, button: undefined },
          },
          {
            id: 22,
            image: { url: 'p.png' },
            video: { url: 'v.mp4', hls: 'v.m3u8' },
            options: { duration: 4, reacted: 2, canReact: true, button: undefined },
          },
        ],
      },
    ]);
    // The table follows the checked records, not the raw answer: group 2 came with three stories
    // but has two cells, so the reaction of story 22 sits at index 1, matching its place in the
    // stored list.
    expect(store.getState().stories.reactions).toEqual([[], [null, 2]]);
  });

  it('an answer that is no list fails the load', async () => {
    loopback.server.state.content.stories = { groups: [] } as never;
    // A dispatched thunk resolves with its final action instead of throwing, so the failure is
    // read from the action type.
    const action = await store.dispatch(getStories());
    expect(action.type).toBe('stories/getStories/rejected');
    expect(store.getState().stories.loading).toBe(LoadingType.LOADED_WITH_ERROR);
  });
});

describe('articles', () => {
  it("drops the main feed's late answer once the magazine has asked for its own list", async () => {
    // Both requests fill the same section with different lists. The main selection is 51, 53, 54
    // and the magazine's first page is 51 to 54, so id 52 and cursor m4 tell whose answer was
    // kept.
    const releaseMain = loopback.holdNextAnswer();
    const main = store.dispatch(getArticles({ cursor: null, removeAll: true, isMain: true }));
    await store.dispatch(getArticles({ cursor: null, removeAll: true }));
    releaseMain();
    await main;
    expect(articlesSelectors.selectIds(store.getState())).toEqual([51, 52, 53, 54]);
    expect(store.getState().articles.cursor).toBe('m4');
  });

  it('asks the main selection with is_main and the magazine without it, replacing each other', async () => {
    await store.dispatch(getArticles({ cursor: null, removeAll: true, isMain: true }));
    expect(articlesSelectors.selectIds(store.getState())).toEqual([51, 53, 54]);

    await store.dispatch(getArticles({ cursor: null, removeAll: true }));
    // Without `removeAll` the page is added to the rows already there: 51 to 54 from the first
    // page, then 55 to 58.
    await store.dispatch(getArticles({ cursor: store.getState().articles.cursor }));

    // A null cursor is left out of the query altogether, and `is_main` appears only when it was
    // asked for.
    expect(loopback.sentUrls).toEqual([
      'v4/articles?is_main=true',
      'v4/articles',
      'v4/articles?cursor=m4',
    ]);
    expect(articlesSelectors.selectIds(store.getState())).toEqual([51, 52, 53, 54, 55, 56, 57, 58]);
    store.dispatch(seenArticle({ id: 53 }));
    expect(articlesSelectors.selectById(store.getState(), 53).seen).toBe(true);
  });

  it('leaves an empty list with "loaded_with_error" when a request after clearArticles fails', async () => {
    await store.dispatch(getArticles({ cursor: null, removeAll: true }));
    // The clearing comes before the failing request, so the empty list at the end is the cleared
    // one: a failure brings no old rows back.
    store.dispatch(clearArticles());
    expect(store.getState().articles).toMatchObject({ ids: [], cursor: null, loading: 'initial' });

    loopback.server.state.scenario = { kind: 'flash', text: 'Ошибка' };
    const action = await store.dispatch(
      getArticles({ cursor: null, removeAll: true, isMain: true }),
    );
    expect(action.type).toBe('articles/getArticles/rejected');
    // The rejected value is null, so code that reads the payload of this action finds no message
    // in it.
    expect(action.payload).toBeNull();
    expect(store.getState().articles).toMatchObject({
      ids: [],
      loading: LoadingType.LOADED_WITH_ERROR,
    });
  });
});

describe('promocodes', () => {
  it('pages the list and puts a code activated by hand first, drawn as new', async () => {
    await store.dispatch(getPromocodes({ cursor: null, removeAll: true }));
    // The cursor p4 comes from the first answer. As `removeAll` is not given, rows 905 to 908
    // follow 901 to 904.
    await store.dispatch(getPromocodes({ cursor: store.getState().promocodes.cursor }));
    expect(loopback.sentUrls).toEqual(['v1/user/promocodes', 'v1/user/promocodes?cursor=p4']);
    expect(promocodesSelector.selectIds(store.getState())).toEqual([
      901, 902, 903, 904, 905, 906, 907, 908,
    ]);

    // The code is sent straight through `API`, so the list changes only when the returned record
    // is given to `addNewPromocode`.
    const answer = await API.post<PromocodeItem>(endpoints.getPromocodes, { code: 'novygod' });
    store.dispatch(addNewPromocode(answer.data));
    // 904 is already in the list, so this checks that a known code moves to the front instead of
    // appearing twice.
    store.dispatch(addNewPromocode(promocodesSelector.selectById(store.getState(), 904)));

    const list = promocodesSelector.selectAll(store.getState());
    // Nine rows: the eight loaded and 911. Only the code added last is marked new; 911 was first
    // until 904 went ahead of it, and its mark is now false. Rows 902 to 908 apart from 904 keep
    // no mark at all.
    expect(list.map((p) => [p.id, p.new])).toEqual([
      [904, true],
      [911, false],
      [901, false],
      [902, undefined],
      [903, undefined],
      [905, undefined],
      [906, undefined],
      [907, undefined],
      [908, undefined],
    ]);
  });

  it('gives one new entry for a code activated into an empty list', () => {
    const item = {
      id: 7,
      code: 'X',
      amount: 1,
      description: '',
      expires_at: '2027-01-01 00:00:00',
    };
    store.dispatch(addNewPromocode(item));
    // Comparing the whole list shows both that there is exactly one entry and that the mark is
    // added to a record that came without it.
    expect(promocodesSelector.selectAll(store.getState())).toEqual([{ ...item, new: true }]);
  });

  it.each([
    [
      'used whatever its expiry',
      { receipt_id: [70114], expires_at: '2020-01-01 00:00:00' },
      'USED',
    ],
    [
      'expired at exactly its end',
      { receipt_id: [], expires_at: '2026-12-31 23:59:59' },
      'EXPIRED',
    ],
    ['active a second before its end', { expires_at: '2027-01-01 00:00:00' }, 'ACTIVE'],
    ['expired when its end is no date', { expires_at: 'скоро' }, 'EXPIRED'],
    ['expired when its end is missing', { expires_at: undefined as unknown as string }, 'EXPIRED'],
  ])('derives the status of a code %s', (_name, fields, status) => {
    // The base record has no `expires_at`, so each row of the table must give one. The spread
    // comes last so that the row's fields win.
    const item: PromocodeItem = {
      id: 1,
      code: 'A',
      amount: 1,
      description: '',
      ...fields,
    };
    // Month 11 is December, so the clock stands at 2026-12-31 23:59:59 local time. An end equal to
    // that moment is already expired, and one second later, at midnight, is still active. A filled
    // `receipt_id` is decided before the date, so the 2020 code is used, not expired; an empty one
    // does not count as use.
    expect(getPromocodeStatus(item, new Date(2026, 11, 31, 23, 59, 59))).toBe(status);
  });
});

describe('postRefUuid', () => {
  const UUID = '5f3c2a9e-8d41-4b7a-9c0e-2f6d1b8a7e34';

  it('stores the sheet data and removes the parked identifier when the answer has data', async () => {
    // The identifier is parked first, so the null read at the end can only come from its removal
    // during the request.
    await AsyncStorage.setItem(StorageKeys.REF_UUID, UUID);
    await store.dispatch(postRefUuid({ uuid: UUID }));
    expect(store.getState().modalRefData).toEqual({
      data: loopback.server.state.user.referrals[UUID],
      loading: LoadingType.LOADED,
    });
    expect(await AsyncStorage.getItem(StorageKeys.REF_UUID)).toBeNull();

    // Empties the data but leaves `loading` at `LOADED`, unlike `removeModalRefData`, which
    // returns the section to its start state.
    store.dispatch(removeRefUuid());
    expect(store.getState().modalRefData).toEqual({ data: null, loading: LoadingType.LOADED });
  });

  it('keeps the parked identifier for an answer without data and for a failure', async () => {
    await AsyncStorage.setItem(StorageKeys.REF_UUID, 'unknown');
    // An answer without data is still a success: the section ends as `LOADED` with null, not with
    // an error.
    await store.dispatch(postRefUuid({ uuid: 'unknown' }));
    expect(store.getState().modalRefData).toEqual({ data: null, loading: LoadingType.LOADED });

    // This good answer fills the section, so that the refused request after it has data to keep.
    // The failure changes `loading` and leaves the sheet data in place.
    await store.dispatch(postRefUuid({ uuid: UUID }));
    loopback.server.state.scenario = { kind: 'refuse' };
    await store.dispatch(postRefUuid({ uuid: UUID }));
    expect(store.getState().modalRefData.loading).toBe(LoadingType.LOADED_WITH_ERROR);
    expect(store.getState().modalRefData.data).not.toBeNull();
    // The log also holds the refused request, so three bodies are expected for two good answers
    // and one failure.
    expect(requestsOf('v1/user/referral').map((r) => r.body)).toEqual([
      { uuid: 'unknown' },
      { uuid: UUID },
      { uuid: UUID },
    ]);
  });
});

/**
 * Logged paths carry the `api/` prefix, while callers pass them in the form used by `sentUrls`, so
 * it is added here.
 */
function requestsOf(path: string) {
  return loopback.server.state.log.filter((r) => r.path === `api/${path}`);
}

describe('taskpack', () => {
  it('stores the pack, a hidden pack set by hand, and none when the server has none', async () => {
    await store.dispatch(getTaskpack());
    expect(store.getState().taskpack.taskpack?.title).toBe('Зимний марафон здоровья');

    // The hide request answers with the pack itself, which the next line stores by hand; the
    // request alone leaves the section as it was.
    const hidden = await API.post<
      NonNullable<ReturnType<typeof store.getState>['taskpack']['taskpack']>
    >(endpoints.postHideTaskpack);
    store.dispatch(setTaskpack(hidden.data));
    expect(store.getState().taskpack.taskpack?.hidden).toBe(true);

    // The refused reload must leave the pack as last set, so `hidden` stays true beside the error
    // state.
    loopback.server.state.scenario = { kind: 'refuse' };
    await store.dispatch(getTaskpack());
    expect(store.getState().taskpack).toMatchObject({
      taskpackLoading: LoadingType.LOADED_WITH_ERROR,
      taskpack: { hidden: true },
    });

    // A scenario stays in force until it is changed, so without this line the deny request and the
    // reload below would be refused too.
    loopback.server.state.scenario = { kind: 'normal' };
    await API.post(endpoints.postDenyTaskpack);
    store.dispatch(removeTaskpack());
    await store.dispatch(getTaskpack());
    // Having no pack is a normal answer: null with `LOADED`, which a reader must tell apart from
    // null after an error.
    expect(store.getState().taskpack).toEqual({
      taskpackLoading: LoadingType.LOADED,
      taskpack: null,
    });
  });
});
