import { createAction, createReducer, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';
import { isAccepted } from '../services/api/acceptance';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { requestWithOneRetry } from '../services/utils/requestWithOneRetry';
import { notify } from '../ui/alerts';
import { hapticFeedbackError } from '../ui/haptics';
import { hasData, loadedData } from './answerData';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { isPositiveSafeId } from './entityPaths';
import { LoadingType, type LoadingState } from './loading';
import { requestFailure } from './requestFailure';
import { stillInSession } from './session';
import { tokenOf } from './signInBearer';
import { tellSendFailure } from '../ui/alerts/sendFailure';
import { alertUserUpdateFailed } from './userUpdateFailedAlert';
import type { PharmacyAddress, UserInfo, UserUpdate } from './userRecords';
import { isPharmacyList, isUserInfo } from './userRecords';

export type UserState = UserInfo & {
  /** Worked out from `addresses`, never taken from the answer. */
  active_address: PharmacyAddress | null;
  /** Shared by the user load, the profile update and the three pharmacy operations. */
  loading: LoadingState;
};

export const initialUserState: UserState = {
  loading: LoadingType.INITIAL,
  id: -1,
  token: '',
  phone: '',
  name: '',
  email: '',
  region: null,
  is_partner: false,
  referral_link: null,
  balance: -1,
  addresses: [],
  active_address: null,
};

export type ActivePharmacyChange = {
  address: PharmacyAddress;
  /** Place of the chosen pharmacy in `addresses`. */
  index: number;
  /** Place of the pharmacy active so far; any value that designates no entry for none. */
  prevIndex: number;
};

/** The balance that comes with every user load; stored by the balance section. */
export const getBalanceShort = createAction<number>('getBalanceShort');

export const removeUser = createAction('CLEANUP_USER');

export const ADD_PHARMACY_TITLE = 'Любимая аптека установлена!';
export const ADD_PHARMACY_BODY = 'Теперь у вас отображаются товары, доступные в аптеке по адресу  ';

export const getUserInfo = createAppAsyncThunk(
  'user/getUserInfo',
  async (_arg: void, { dispatch, getState, rejectWithValue }) => {
    const live = stillInSession(getState);
    try {
      const answer = await requestWithOneRetry(() => API.get<UserInfo>(endpoints.getUserInfo));
      const data = loadedData(answer, isUserInfo);
      if (data === undefined) return rejectWithValue(null);
      if (live() && typeof data.balance === 'number') dispatch(getBalanceShort(data.balance));
      return data;
    } catch (reason) {
      hapticFeedbackError();
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const updateUserInfo = createAppAsyncThunk(
  'user/updateStore',
  async ({ signIn, ...fields }: UserUpdate, { rejectWithValue }) => {
    // At the city step of sign-in the new token is not stored yet, so it travels with the call,
    // in its header and its body.
    const authToken = tokenOf(signIn);
    const body = authToken ? { ...fields, authToken } : fields;
    const options = authToken ? { headers: { Authorization: `Bearer ${authToken}` } } : undefined;
    try {
      const answer = await API.post<UserInfo>(endpoints.getUserInfo, body, options);
      if (!hasData(answer) || !isUserInfo(answer.data)) {
        // A refusal is told like a failure: the typed value stays in its field.
        alertUserUpdateFailed(answer);
        return rejectWithValue(null);
      }
      return answer.data;
    } catch (reason) {
      alertUserUpdateFailed(reason);
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/**
 * Posts `{ id }` of a pharmacy: the answer's `data`, or null when the id may not be sent or the
 * answer is no acceptance carrying `data` (a refusal with `data` included); `answer` is what
 * came, for what the customer is told.
 */
async function postPharmacy(
  path: string,
  id: unknown,
): Promise<{ data: unknown; answer: unknown }> {
  if (!isPositiveSafeId(id)) return { data: null, answer: null };
  const answer: unknown = await API.post<unknown>(path, { id });
  return { data: isAccepted(answer) && hasData(answer) ? answer.data : null, answer };
}

export const ADD_PHARMACY_FAILED = 'Не удалось добавить аптеку';
export const ACTIVE_PHARMACY_FAILED = 'Не удалось выбрать аптеку';
export const REMOVE_PHARMACY_FAILED = 'Не удалось удалить аптеку';

// A pharmacy send that failed or was refused: the error tap, and the customer is told why.
function pharmacySendFailed(outcome: unknown, fallback: string): void {
  hapticFeedbackError();
  tellSendFailure(outcome, fallback);
}

export const addNewPharmacy = createAppAsyncThunk(
  'user/addNewPharmacy',
  async (arg: { address: PharmacyAddress }, { rejectWithValue }) => {
    try {
      const { data, answer } = await postPharmacy(endpoints.postMyPharmacy, arg.address?.id);
      if (data === null) {
        pharmacySendFailed(answer, ADD_PHARMACY_FAILED);
        return rejectWithValue(null);
      }
      notify({
        title: ADD_PHARMACY_TITLE,
        body: `${ADD_PHARMACY_BODY}${arg.address.full_address}`,
      });
      return arg;
    } catch (reason) {
      pharmacySendFailed(reason, ADD_PHARMACY_FAILED);
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const updateActivePharmacy = createAppAsyncThunk(
  'user/updateActivePharmacy',
  async (arg: ActivePharmacyChange, { rejectWithValue }) => {
    try {
      const { data, answer } = await postPharmacy(
        endpoints.postMakeActivePharmacy,
        arg.address?.id,
      );
      if (data === null) {
        pharmacySendFailed(answer, ACTIVE_PHARMACY_FAILED);
        return rejectWithValue(null);
      }
      return arg;
    } catch (reason) {
      pharmacySendFailed(reason, ACTIVE_PHARMACY_FAILED);
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const removePharmacy = createAppAsyncThunk(
  'user/removePharmacy',
  async (arg: { id: number }, { rejectWithValue }) => {
    try {
      const { data, answer } = await postPharmacy(endpoints.postRemoveMyPharmacy, arg.id);
      if (!isPharmacyList(data)) {
        pharmacySendFailed(answer, REMOVE_PHARMACY_FAILED);
        return rejectWithValue(null);
      }
      return data;
    } catch (reason) {
      pharmacySendFailed(reason, REMOVE_PHARMACY_FAILED);
      return rejectWithValue(requestFailure(reason));
    }
  },
);

function firstActive(addresses: readonly PharmacyAddress[] | undefined): PharmacyAddress | null {
  return addresses?.find((address) => address.is_active) ?? null;
}

const userRequests = [
  getUserInfo,
  updateUserInfo,
  addNewPharmacy,
  updateActivePharmacy,
  removePharmacy,
] as const;

const inRange = (list: readonly unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(removeUser, () => initialUserState)
    .addCase(addNewPharmacy.fulfilled, (state, { payload }) => {
      const wasEmpty = state.addresses.length === 0;
      const added: PharmacyAddress = wasEmpty
        ? { ...payload.address, is_active: true }
        : payload.address;
      // A repeated add of the same pharmacy must not give it a second row.
      if (!state.addresses.some((address) => address.id === added.id)) {
        state.addresses.push(added);
      }
      if (!state.active_address) state.active_address = added;
      state.loading = LoadingType.LOADED;
    })
    .addCase(updateActivePharmacy.fulfilled, (state, { payload }) => {
      const { addresses } = state;
      if (inRange(addresses, payload.prevIndex)) addresses[payload.prevIndex].is_active = false;
      if (inRange(addresses, payload.index)) addresses[payload.index].is_active = true;
      state.active_address = payload.address;
      state.loading = LoadingType.LOADED;
    })
    .addCase(removePharmacy.fulfilled, (state, { payload }) => {
      state.addresses = payload;
      state.active_address = firstActive(payload);
      state.loading = LoadingType.LOADED;
    })
    .addMatcher(isFulfilled(getUserInfo, updateUserInfo), (state, { payload }) => {
      // Every field of the answer is kept, also those the app does not read.
      Object.assign(state, payload);
      state.active_address = firstActive(payload.addresses);
      state.loading = LoadingType.LOADED;
    })
    .addMatcher(isPending(...userRequests), (state) => {
      state.loading = LoadingType.LOADING;
    })
    .addMatcher(isRejected(...userRequests), (state) => {
      state.loading = LoadingType.LOADED_WITH_ERROR;
    });
});
