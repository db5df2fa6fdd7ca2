import { ERR_NETWORK } from '../../../services/api/ApiResponse';
import { analytics } from '../../../services/analytics/analytics';
import type { CheckSource } from '../../../services/analytics/eventParams';
import { EVENTS } from '../../../services/analytics/events';
import { offlineQueue } from '../../../services/offlineQueue/offlineQueue';
import { checkForPushNotificationsAsync } from '../../../services/push/pushRoutines';
import { logsService } from '../../../services/utils/logsService';
import { noop } from '../../../services/utils/noop';
import { getBanners } from '../../../store/banners';
import { BannerPagesType } from '../../../store/bannerRecords';
import { offlineChecksSelectors, saveOfflineCheck } from '../../../store/checks';
import { setDeeplinkBrand } from '../../../store/deeplinkBrand';
import { setCategory } from '../../../store/deeplinkCategory';
import { setPromotion } from '../../../store/deeplinkPromotion';
import { postRefUuid } from '../../../store/modalRefData';
import { offlineQrParser } from '../../../store/offlineQrParser';
import { setQrPromocode } from '../../../store/qrPromocode';
import { failureText, requestFailure } from '../../../store/requestFailure';
import type { AppDispatch, RootState } from '../../../store/store';
import { postScannedReceipt } from '../common/receiptRequests';
import {
  RESULT_QUEUED,
  RESULT_TAKEN,
  resultFailed,
  type ScanResultParams,
} from '../result/scanResultParams';
import { classifyScannedText, takeLinkValue } from './scannedText';

export const ALREADY_SCANNED = 'Такой чек уже отсканирован';
export const UNREADABLE_RECEIPT = 'Ошибка чтения чека. Мы не можем добавить этот чек';
export const REQUEST_FAILED = 'Произошла ошибка';
export const NOT_SAVED = 'Не удалось сохранить чек на устройстве. Попробуйте еще раз';

export type ScanDispatchDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Opens the result screen. */
  showResult: (params: ScanResultParams) => void;
  setBusy: (busy: boolean) => void;
};

export type ScanDispatcher = {
  /** Dispatches one read text; resolves once it has been handed on, posted or saved. */
  handleSendCode: (text: string, source: CheckSource) => Promise<void>;
};

/**
 * The road of a read text: programme links to their store sections, receipts to the server,
 * and everything to the offline queue while the network is missing. A receipt text already on
 * its way (the camera and a picture read together) is not sent or saved a second time.
 */
export function createScanDispatcher(deps: ScanDispatchDeps): ScanDispatcher {
  const { dispatch, getState, showResult, setBusy } = deps;
  const underWay = new Set<string>();

  async function saveCheckToDevice(text: string): Promise<void> {
    try {
      if (offlineChecksSelectors.selectById(getState(), text)) {
        showResult(resultFailed(ALREADY_SCANNED));
        return;
      }
      // Programme links carry no fiscal data, so offline they end here too.
      if (!offlineQrParser(text, noop)) {
        showResult(resultFailed(UNREADABLE_RECEIPT));
        return;
      }
      // Device storage first, the store second; the queue module refuses a stored duplicate.
      const added = await offlineQueue.add(text, getState().user.id);
      if (!added) {
        showResult(resultFailed(ALREADY_SCANNED));
        return;
      }
      dispatch(saveOfflineCheck({ qr: text }));
      showResult(RESULT_QUEUED);
    } catch (e) {
      logsService.captureError({ e, where: 'saveCheckToDevice' });
      showResult(resultFailed(NOT_SAVED));
    } finally {
      setBusy(false);
    }
  }

  async function postReceipt(text: string, source: CheckSource): Promise<void> {
    const refused = (title: string | undefined) => {
      analytics.logEvent({ name: EVENTS.scannedWithError, params: { type: source } });
      showResult(resultFailed(title));
    };
    let answer;
    try {
      answer = await postScannedReceipt(text);
    } catch (reason) {
      const failure = requestFailure(reason);
      // The client has raised the network-error flag: the receipt waits on the device.
      if (failure === ERR_NETWORK) await saveCheckToDevice(text);
      else refused(failureText(failure) ?? REQUEST_FAILED);
      return;
    }
    if (answer.accepted) {
      analytics.logEvent({ name: EVENTS.scanned, params: { type: source } });
      showResult(RESULT_TAKEN);
    } else {
      refused(answer.errorText);
    }
  }

  /** Runs a receipt's post or save unless the same text is already under way. */
  async function once(text: string, job: () => Promise<void>): Promise<void> {
    if (underWay.has(text)) return;
    underWay.add(text);
    try {
      await job();
    } finally {
      underWay.delete(text);
    }
  }

  /** Hands a link value on; a link without a value cannot be used, like an unreadable text. */
  function handOn(value: string | undefined, act: (value: string) => void): void {
    setBusy(false);
    if (value === undefined) {
      showResult(resultFailed(UNREADABLE_RECEIPT));
      return;
    }
    act(value);
  }

  async function handleSendCode(text: string, source: CheckSource): Promise<void> {
    if (getState().networkError.networkError) {
      await once(text, () => saveCheckToDevice(text));
      return;
    }
    void checkForPushNotificationsAsync();
    switch (classifyScannedText(text)) {
      case 'category':
        handOn(takeLinkValue(text, 'category'), (id) => dispatch(setCategory(id)));
        return;
      case 'sale':
        handOn(takeLinkValue(text, 'sale'), (id) => dispatch(setPromotion(id)));
        return;
      case 'brand':
        handOn(takeLinkValue(text, 'brand'), (id) => dispatch(setDeeplinkBrand(id)));
        return;
      case 'referral': {
        const uuid = takeLinkValue(text, 'refuuid');
        const promocode = takeLinkValue(text, 'promocode');
        if (uuid === undefined && promocode === undefined) {
          handOn(undefined, noop);
          return;
        }
        setBusy(false);
        if (uuid !== undefined) void dispatch(postRefUuid({ uuid }));
        if (promocode !== undefined) dispatch(setQrPromocode(promocode));
        return;
      }
      case 'receipt':
        // Fresh banners for the result screen, fetched beside the post.
        void dispatch(getBanners({ page: BannerPagesType.SCAN }));
        await once(text, () => postReceipt(text, source));
    }
  }

  return { handleSendCode };
}
