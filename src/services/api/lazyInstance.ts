import type { AxiosInstance } from 'axios';

import { debugLog } from '../debugLog';
import { redact } from './redact';
import type { TransportSource } from './transportSources';

/** What a request fails with when its transport could not be fetched: nothing was sent. */
export type TransportMissing = Error & { code: 'ERR_NETWORK' };

/**
 * A client's HTTP instance, built once its transport is here. Requests made while it is on its
 * way wait for it and then go out once each; a failed fetch is tried again by the next request.
 */
export class LazyInstance<T> {
  private instance: AxiosInstance | null = null;

  constructor(
    private readonly label: string,
    private readonly source: TransportSource<T>,
    private readonly build: (transport: T) => AxiosInstance,
  ) {}

  /** The instance, when the transport is here (a native app has it from the start). */
  now(): AxiosInstance | null {
    if (this.instance) return this.instance;
    const transport = this.source.now();
    if (transport) this.instance = this.build(transport);
    return this.instance;
  }

  /** The instance, for code that runs only after a request (or in a native app). */
  built(): AxiosInstance {
    const instance = this.now();
    if (!instance) throw new Error(`${this.label}: the HTTP client comes with the first request`);
    return instance;
  }

  /**
   * The instance once the transport is here. When it cannot be fetched, the request is logged
   * as one that got no answer and fails with a network error.
   */
  async ready(path: string, method: 'get' | 'post'): Promise<AxiosInstance> {
    const now = this.now();
    if (now) return now;
    try {
      await this.source.load();
    } catch (e) {
      const missing = Object.assign(new Error('Network Error', { cause: e }), {
        code: 'ERR_NETWORK' as const,
      });
      debugLog(`[${this.label} Response Error]`, {
        message: missing.message,
        code: missing.code,
        path: redact(path),
        method,
      });
      throw missing satisfies TransportMissing;
    }
    return this.built();
  }
}
