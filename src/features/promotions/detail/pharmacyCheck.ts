/*
 * Asks the server whether a promotion holds at a pharmacy and reduces the reply to a verdict or
 * 'failed'. Any outcome but 'failed' is also a CheckState, so a caller can store it directly;
 * lastReceiptState supplies the state to show before a check.
 */
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { API } from '../../../services/api/Api';
import { logsService } from '../../../services/utils/logsService';
import { pharmacyCheckPath } from '../../../store/entityPaths';
import type { InnAccessReceipt } from '../../../store/promotionRecord';

export type CheckState =
  'lastUndefined' | 'lastAccess' | 'lastDontAccess' | 'access' | 'dontAccess';

/** A check's verdict, or `failed` when no verdict came (no answer, HTTP error, no data). */
export type CheckOutcome = 'access' | 'dontAccess' | 'failed';

export const CHECK_FAILED_TEXT = 'Не удалось проверить аптеку. Попробуйте ещё раз.';

export const lastReceiptState = (receipt: InnAccessReceipt | null | undefined): CheckState =>
  receipt ? (receipt.access ? 'lastAccess' : 'lastDontAccess') : 'lastUndefined';

/** Asks whether the promotion holds at the pharmacy with this INN (digits only). */
export async function checkPharmacy(id: number, inn: string): Promise<CheckOutcome> {
  // Turns away an empty INN and any non-digit without a request. The length is not checked here.
  if (!/^\d+$/.test(inn)) return 'failed';
  const path = pharmacyCheckPath(id, inn);
  if (path === null) return 'failed';
  try {
    const answer = await API.get<{ access?: unknown } | null>(path);
    analytics.logEvent({ name: EVENTS.checkInn, params: { inn } });
    // Only a real boolean is a verdict. No data, a missing field or a value such as 1 ends as
    // 'failed' instead of passing for a yes or a no.
    const access = answer.error ? undefined : answer.data?.access;
    if (typeof access !== 'boolean') return 'failed';
    return access ? 'access' : 'dontAccess';
  } catch (e) {
    logsService.captureError({ e, where: 'ReviewInn' });
    return 'failed';
  }
}
