import { API } from '../../services/api/Api';
import type { ApiResponse } from '../../services/api/ApiResponse';
import { endpoints } from '../../services/endpoints';
import { noop } from '../../services/utils/noop';
import { notify } from '../../ui/alerts';

export const SENDING_NOTICE = {
  title: 'Отправляем чеки на проверку',
  body: 'Начали передавать ваши последние загруженные чеки на проверку.',
} as const;

/**
 * Shows the sending notice and posts the raw QR texts, in queue order, as the JSON text
 * `receipts`. Yields the envelope, or nothing when the request failed: the client has already
 * applied its global handling (and raised the network-error flag when there is no network).
 */
export async function sendOfflineChecks(
  queue: readonly string[],
): Promise<ApiResponse<unknown> | undefined> {
  notify(SENDING_NOTICE);
  try {
    return await API.post<unknown>(endpoints.scanOfflineCheck, { receipts: JSON.stringify(queue) });
  } catch (failure) {
    noop(failure);
    return undefined;
  }
}
