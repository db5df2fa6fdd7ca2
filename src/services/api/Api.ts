import type { AxiosInstance } from 'axios';

import {
  ERR_NETWORK,
  type ApiFailure,
  type ApiResponse,
  type NetworkFailure,
  type RequestOptions,
} from './ApiResponse';
import { LazyInstance } from './lazyInstance';
import type * as MainInstance from './mainInstance';
import { mainTransport } from './mainTransport';
import { raiseNetworkError } from './networkErrorSink';
import { toConfig } from './requestConfig';
import type { TransportSource } from './transportSources';

export { API_TIMEOUT } from './requestConfig';

type MainTransport = typeof MainInstance;

/**
 * The main client of the app's server. Importing it costs no HTTP library: the transport comes
 * with the first request (in the web build a chunk of its own), and requests made meanwhile wait.
 */
export class Api {
  private readonly instance: LazyInstance<MainTransport>;

  constructor(source: TransportSource<MainTransport> = mainTransport) {
    this.instance = new LazyInstance('API', source, (transport) => this.createInstance(transport));
  }

  /** The built HTTP instance; in the web build there from the first request on. */
  get API(): AxiosInstance {
    return this.instance.built();
  }

  createInstance(transport: MainTransport): AxiosInstance {
    return transport.createMainInstance();
  }

  // A transport that cannot be fetched fails the request like a network that is down: nothing
  // was sent, and the next request fetches it again.
  private whenReady(path: string, method: 'get' | 'post', options?: RequestOptions) {
    return this.instance.ready(path, method).catch(() => {
      raiseNetworkError();
      const failure: ApiFailure | NetworkFailure = options?.tellNetworkFailure
        ? { networkFailure: 'refused' }
        : ERR_NETWORK;
      return Promise.reject(failure);
    });
  }

  private config(options?: RequestOptions) {
    const config: ReturnType<typeof toConfig> & MainInstance.TellsNetworkFailure =
      toConfig(options);
    if (options?.tellNetworkFailure) config.tellNetworkFailure = true;
    // A form goes out as it is; JSON bodies are serialised by axios.
    if (options?.isFormData) config.transformRequest = [(data: unknown) => data];
    return config;
  }

  async get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    const instance = this.instance.now() ?? (await this.whenReady(path, 'get', options));
    const response = await instance.get<ApiResponse<T>>(path, this.config(options));
    return response.data;
  }

  async post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    const instance = this.instance.now() ?? (await this.whenReady(path, 'post', options));
    const response = await instance.post<ApiResponse<T>>(path, body, this.config(options));
    return response.data;
  }
}

export const apiClient = new Api();

/** The main client: resolves with the envelope, fails with an `ApiFailure`. */
export const API = apiClient;

export type { ApiFailure };
