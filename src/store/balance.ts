import {
  createAction,
  createEntityAdapter,
  createReducer,
  type EntityState,
} from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import type { BalanceInfo, Payment } from './balanceRecords';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { addGuardedRequest } from './listRequest';
import { emptyCollection, pageRecords, type LatestRequest, type PageArgs } from './paging';
import { LoadingType, type LoadingState } from './loading';
import { sendPayout } from './payoutRequest';
import { dropEarlierAnswers } from './dropEarlierAnswers';
import { withQuery } from './query';
import { requestFailure } from './requestFailure';
import type { RootState } from './store';
import { getBalanceShort } from './user';
import { isBalanceInfo } from './balanceRecords';

export type BalanceState = EntityState<Payment, Payment['id']> &
  LatestRequest & {
    loading: LoadingState;
    cursor: string | null;
    /** The last page came: no next cursor while a previous one is set. */
    endReached: boolean;
    balance: number;
    min_payout: number;
    phone_payout_limit: number;
    phone_payout_left: number;
    phone_payout_max: number;
    min_phone_payout: number;
    card_payout_available: boolean;
    phone_payout_available: boolean;
    /** The technical-works notice of the last balance answer. */
    notice: string;
  };

export const initialBalanceState: BalanceState = {
  ...emptyCollection<Payment, Payment['id']>(),
  latestRequestId: null,
  latestRequestArgs: null,
  loading: LoadingType.INITIAL,
  cursor: null,
  endReached: false,
  balance: 0,
  min_payout: 0,
  phone_payout_limit: 0,
  phone_payout_left: 0,
  phone_payout_max: 0,
  min_phone_payout: 0,
  card_payout_available: false,
  phone_payout_available: false,
  notice: '',
};

export const BALANCE_PAGE_SIZE = 10;

export const paymentsAdapter = createEntityAdapter<Payment>();

export const paymentsSelectors = paymentsAdapter.getSelectors((state: RootState) => state.balance);

export const removeBalance = createAction('CLEANUP_BALANCE');

export const getBalance = createAppAsyncThunk(
  'balance/getBalance',
  async (arg: PageArgs, { rejectWithValue }) => {
    const path = withQuery(endpoints.getBalance, [
      ['cursor', arg.cursor],
      ['per_page', BALANCE_PAGE_SIZE],
    ]);
    try {
      const answer = await API.get<BalanceInfo>(path);
      const data = loadedData(answer, isBalanceInfo);
      if (data === undefined) return rejectWithValue(null);
      return { data, notice: answer.notice, removeAll: arg.removeAll === true };
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/** Pays the whole allowed sum out to the registered phone: the body carries no sum. */
export const sendMoneyOnPhone = () => (_dispatch: unknown, getState: () => RootState) =>
  sendPayout(endpoints.sendMoneyOnPhone, {}, getState().networkError.networkError);

/**
 * Pays the balance out to a card. A plain thunk on purpose: no action carries the number, so it
 * cannot reach the store's action stream or its tooling.
 */
export const sendMoneyOnCard =
  (cardNumber: string) => (_dispatch: unknown, getState: () => RootState) =>
    sendPayout(
      endpoints.sendMoneyOnCard,
      { card_number: cardNumber },
      getState().networkError.networkError,
    );

/** A page's rows with a repeated id kept at its first place only. */
function firstOfEachId(rows: readonly Payment[]): Payment[] {
  const seen = new Set<Payment['id']>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

export const balanceReducer = createReducer(initialBalanceState, (builder) => {
  addGuardedRequest(builder, getBalance, {
    // Every page belongs to the one history; only a logout makes earlier answers stale.
    argsKey: () => 'balance',
    fulfilled: (state, { payload }) => {
      const { data } = payload;
      if (payload.removeAll) paymentsAdapter.removeAll(state);
      // Held rows the page does not carry stay: history pages are merged by id.
      paymentsAdapter.upsertMany(state, firstOfEachId(pageRecords(data.history?.items)));
      state.balance = data.balance;
      state.min_payout = data.min_payout;
      state.phone_payout_left = data.phone_payout_left;
      state.phone_payout_limit = data.phone_payout_limit;
      state.phone_payout_max = data.phone_payout_max;
      state.min_phone_payout = data.min_phone_payout;
      state.card_payout_available = data.card_payout_available;
      state.phone_payout_available = data.phone_payout_available;
      // The last page sends an empty cursor.
      state.cursor = data.history?.next_cursor || null;
      state.endReached = !state.cursor && Boolean(data.history?.previous_cursor);
      state.notice = payload.notice ?? '';
    },
  });
  builder
    .addCase(getBalanceShort, (state, { payload }) => {
      state.balance = payload;
      state.loading = LoadingType.LOADED;
    })
    // Everything back to the start, the payout limits included: they are the last user's.
    .addCase(removeBalance, () => {
      const next: BalanceState = { ...initialBalanceState };
      // A page still on its way belongs to the user who just left.
      dropEarlierAnswers(next);
      return next;
    });
});
