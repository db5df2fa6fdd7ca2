import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { handleRequest } from './handleRequest';
import { parseBody } from './parseBody';
import { answerText } from './scenario';
import type { MockState } from './state';

// Serves axios requests from the stand-in handlers in the same process, for component tests
// that must not open sockets. Scenarios behave as they do over HTTP.
export function createMockAdapter(state: MockState): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const base = config.baseURL ?? 'http://127.0.0.1';
    const full = new URL(config.url ?? '', base.endsWith('/') ? base : `${base}/`);
    const headers = AxiosHeaders.from(config.headers);
    const lowerHeaders: Record<string, string | undefined> = {};
    for (const [key, value] of Object.entries(headers.toJSON())) {
      lowerHeaders[key.toLowerCase()] = value == null ? undefined : String(value);
    }
    const rawBody = typeof config.data === 'string' ? config.data : '';
    const body =
      typeof config.data === 'string'
        ? parseBody(rawBody, lowerHeaders['content-type'])
        : (config.data ?? null);

    const answer = await handleRequest(state, {
      method: (config.method ?? 'get').toUpperCase(),
      path: full.pathname.replace(/^\/+/, ''),
      query: Object.fromEntries(full.searchParams),
      headers: lowerHeaders,
      body,
    });

    if (answer.delayMs) {
      const timeout = config.timeout ?? 0;
      if (timeout > 0 && answer.delayMs >= timeout) {
        await new Promise((resolve) => setTimeout(resolve, timeout));
        throw new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
      }
      await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    }
    if (answer.refuse) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }

    // The answer's text, as a transport hands it over: axios parses it as it does over HTTP, so a
    // page or a cut-off answer reaches the client as text.
    const responseHeaders: Record<string, string> = { 'content-type': 'application/json' };
    for (const [key, value] of Object.entries(answer.headers ?? {})) {
      responseHeaders[key.toLowerCase()] = value;
    }
    const response: AxiosResponse = {
      data: answerText(answer),
      status: answer.status,
      statusText: String(answer.status),
      headers: AxiosHeaders.from(responseHeaders),
      config,
    };
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!validate(answer.status)) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    }
    return response;
  };
}
