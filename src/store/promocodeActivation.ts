// Activating a promocode: loaded with the promocodes screen, not with the first screen.
import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { isPromocodeItem, type PromocodeItem } from './promocodeRecords';
import { qrPromocodeClaimed } from './qrPromocode';
import type { AppDispatch, RootState } from './store';

/** How an activation ended, for the screen to show; never a raw error. */
export type ActivationOutcome =
  /** Accepted; `item` is null when the answer's record could not be read. */
  | { kind: 'activated'; item: PromocodeItem | null }
  /** Refused with a text for the popup. */
  | { kind: 'popup'; text: string }
  /** Refused with a text shown under the input. */
  | { kind: 'inline'; text: string }
  /** Refused without a text of the server's. */
  | { kind: 'silent' }
  /** No answer, or an error status. */
  | { kind: 'failed' };

export const ACTIVATION_FAILED_TEXT = 'Не удалось выполнить запрос';
export const ACTIVATION_REFUSED_TEXT = 'Промокод не принят';

/** Posts a code to activate; never rejects. */
export async function activatePromocode(code: string): Promise<ActivationOutcome> {
  try {
    const answer = await API.post<unknown>(endpoints.getPromocodes, { code });
    if (answer?.data) {
      return { kind: 'activated', item: isPromocodeItem(answer.data) ? answer.data : null };
    }
    const text = typeof answer?.error_text === 'string' ? answer.error_text.trim() : '';
    if (!text) return { kind: 'silent' };
    if (answer.type === 'popup') return { kind: 'popup', text };
    // A refusal is never silent: a text of any other kind shows under the input too.
    return { kind: 'inline', text };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * Takes the slot's code for one activation. True only for the first caller while the slot holds
 * that code: the tab bar and the app stack both open the promocodes screen for a code, and a
 * screen opened late, after the slot was cleared, must not send it again.
 */
export const claimQrPromocode =
  (code: string) =>
  (dispatch: AppDispatch, getState: () => RootState): boolean => {
    const slot = getState().qrPromocode;
    if (slot.promocode !== code || slot.claimed === code) return false;
    dispatch(qrPromocodeClaimed(code));
    return true;
  };
