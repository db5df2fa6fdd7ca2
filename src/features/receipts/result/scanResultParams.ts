/** Route parameters of the scan result screen. */
export type ScanResultParams = {
  /** "success", or anything else for a failure. */
  status: 'success' | 'failed' | string;
  /** The failure's message; not shown on success. */
  title?: string;
  /** The receipt was queued on the device, not sent. */
  isOfflineMode?: boolean;
};

export const RESULT_TAKEN: ScanResultParams = { status: 'success' };
export const RESULT_QUEUED: ScanResultParams = { status: 'success', isOfflineMode: true };
export const resultFailed = (title?: string): ScanResultParams =>
  title === undefined ? { status: 'failed' } : { status: 'failed', title };
