import type { ScanResultParams } from './scanResultParams';

export const isSuccess = (params: ScanResultParams) => params.status === 'success';

/** The result's title: fixed texts on success, the failure's own message otherwise. */
export function scanResultTitle(params: ScanResultParams): string {
  if (isSuccess(params)) return params.isOfflineMode ? 'Чек загружен' : 'Чек успешно загружен';
  return params.title ? params.title : 'Не удалось загрузить чек';
}

/** The line under a success's title; none under a failure. */
export function scanResultLine(params: ScanResultParams): string | null {
  if (!isSuccess(params)) return null;
  return params.isOfflineMode
    ? 'При подключении к интернету отправим чек на проверку'
    : 'Обычно проверка занимает до 3 дней';
}
