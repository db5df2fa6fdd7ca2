// The envelope of every answer of the app's server.
export type ApiResponse<T = unknown> = {
  error: boolean;
  error_code?: number;
  error_text?: string;
  type?: 'flash' | 'popup' | string;
  data: T;
  notice?: string;
};

export type BlockedUserData = {
  block_until?: string;
  reason?: string;
  text?: string;
};

// Route parameter `blockedUser` of the logout screen for the codes 661 and 662.
export type BlockedUserInfo = {
  time: 'temporary' | 'forever';
  data: BlockedUserData;
};

export const ERR_NETWORK = 'ERR_NETWORK';

/** What a failed call of the main client rejects with. */
export type ApiFailure = ApiResponse | typeof ERR_NETWORK | undefined;

export type RequestOptions = {
  headers?: Record<string, string>;
  /** The body is a form: sent as multipart and handed over unchanged. */
  isFormData?: boolean;
  /**
   * A network failure rejects with its `NetworkFailure` instead of "ERR_NETWORK", for a caller
   * that must tell a request that never left from one that may have reached the server.
   */
  tellNetworkFailure?: boolean;
};

/**
 * How a request got no answer: `refused`, the connection was never opened, so nothing was sent;
 * `timeout` and `lost`, it may have reached the server; `network`, the platform does not say
 * which (browsers and the native layer report every one of them alike).
 */
export type NetworkFailureKind = 'refused' | 'timeout' | 'lost' | 'network';

export type NetworkFailure = { networkFailure: NetworkFailureKind };

export function isNetworkFailure(value: unknown): value is NetworkFailure {
  return typeof value === 'object' && value !== null && 'networkFailure' in value;
}
