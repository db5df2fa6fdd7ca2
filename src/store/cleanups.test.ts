/** @jest-environment node */
import { startLoopback, type Loopback } from './testing/loopbackStore';
import type { Action } from '@reduxjs/toolkit';

import { getBalance, initialBalanceState, removeBalance } from './balance';
import { getNewChecks, initialChecksState, resetChecks, saveOfflineCheck } from './checks';
import { initialModalRefDataState, postRefUuid, removeModalRefData } from './modalRefData';
import { getNews, initialNewsState, removeNews } from './news';
import {
  initialPharmacyAddressesState,
  removePharmacyAddresses,
  searchPharmacyAddresses,
} from './pharmacyAddresses';
import { getPromocodes, initialPromocodesState, removePromocodes } from './promocodes';
import type { RootState } from './store';
import { getStories, initialStoriesState, removeStories } from './stories';
import { getTaskpack, initialTaskpackState, removeTaskpackSection } from './taskpack';
import { getUnread, initialUnreadState, removeUnread } from './unread';
import { getUserInfo, initialUserState, removeUser } from './user';

let loopback: Loopback;
let store: ReturnType<Loopback['reset']>;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());

// Everything a signed-in user fills, loaded from the stand-in.
beforeEach(async () => {
  store = loopback.reset();
  // The loads run side by side, and the hook waits until they have all settled. A
  // `createAsyncThunk` dispatch such as `getNewChecks` resolves even when its request is rejected,
  // so a failed load does not stop the setup here.
  await Promise.all([
    store.dispatch(getUserInfo()),
    store.dispatch(getNewChecks({ cursor: null, manual: true })),
    store.dispatch(getBalance({ cursor: null })),
    store.dispatch(getPromocodes({ cursor: null, removeAll: true })),
    store.dispatch(getNews({ cursor: null })),
    store.dispatch(getUnread()),
    store.dispatch(searchPharmacyAddresses({ search: 'ул.', cursor: null, removeAll: true })),
    store.dispatch(postRefUuid({ uuid: '5f3c2a9e-8d41-4b7a-9c0e-2f6d1b8a7e34' })),
    store.dispatch(getTaskpack()),
    store.dispatch(getStories()),
  ]);
  // Needs no await, since the QR text is parsed while the action is made and the reducer stores
  // the result at once. It puts an entry in `checks.offline`, so the `checks` case also covers the
  // offline queue and not just the loaded list.
  store.dispatch(
    saveOfflineCheck({ qr: 't=20261224T1842&s=1549.90&fn=7284440500123456&i=18734&fp=2876543210' }),
  );
});

// The stale-answer marks are bookkeeping, not the user's data.
function data(section: object) {
  // `resetChecks` writes a marker into both fields through `dropEarlierAnswers`, so a cleaned
  // section differs from its start state there by design. Taking them off both sides of a
  // comparison leaves the rest. A section without these fields passes through unchanged.
  const {
    latestRequestId: _id,
    latestRequestArgs: _args,
    ...rest
  } = section as Record<string, unknown>;
  return rest;
}

type Case = [keyof RootState, Action, object];
const cases: Case[] = [
  ['user', removeUser(), initialUserState],
  ['checks', resetChecks(), initialChecksState],
  ['balance', removeBalance(), initialBalanceState],
  ['promocodes', removePromocodes(), initialPromocodesState],
  ['news', removeNews(), initialNewsState],
  ['unread', removeUnread(), initialUnreadState],
  ['pharmacyAddresses', removePharmacyAddresses(), initialPharmacyAddressesState],
  ['modalRefData', removeModalRefData(), initialModalRefDataState],
  ['taskpack', removeTaskpackSection(), initialTaskpackState],
  ['stories', removeStories(), initialStoriesState],
];

it.each(cases)('%s: its cleanup returns it to the start state', (section, action, initial) => {
  // Keeps the case from passing emptily: if the setup had left the section untouched, the equality
  // after the cleanup would prove nothing.
  expect(data(store.getState()[section])).not.toEqual(data(initial));
  // The copy is taken before the dispatch, with the section under test masked by undefined. The
  // same mask is applied afterwards, so a change in some other section makes the two differ.
  const others = { ...store.getState(), [section]: undefined };

  store.dispatch(action);

  expect(data(store.getState()[section])).toEqual(data(initial));
  // Only its own section changes.
  expect({ ...store.getState(), [section]: undefined }).toEqual(others);
});

it('leaves nothing of the last user: no partner flag, referral link, balance or payout limits', () => {
  expect(store.getState().user).toMatchObject({ is_partner: true, balance: 1254.5 });
  store.dispatch(removeUser());
  store.dispatch(removeBalance());
  // The start balance is -1, not 0, so a check for zero would fail here.
  expect(store.getState().user).toMatchObject({
    is_partner: false,
    referral_link: null,
    balance: -1,
  });
  // Money figures live in two sections, `user` and `balance`, and each cleanup changes only its
  // own, which is why both were dispatched above.
  expect(store.getState().balance).toMatchObject({
    phone_payout_left: 0,
    phone_payout_limit: 0,
    card_payout_available: false,
  });
});
