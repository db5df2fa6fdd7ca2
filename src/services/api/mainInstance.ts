/*
 * Builds the axios instance of the main client. Before sending, a request is logged and given its
 * session and device headers. An answer is logged, and an envelope with `error: true` also
 * triggers the global reactions, yet still resolves. Failures are turned from axios errors into
 * what callers handle: a network marker, the server's body, or `undefined` when there is nothing
 * to tell.
 */
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { BASE_URL } from '../constants';
import { APP_VERSION, BRAND, MODEL, OS_VERSION } from '../deviceConstants';
import { endpoints } from '../endpoints';
import { identifiersService } from '../identifiers/identifiersService';
import { sessionToken } from '../signedInSession';
import { noop } from '../utils/noop';
import {
  ERR_NETWORK,
  type ApiResponse,
  type NetworkFailure,
  type NetworkFailureKind,
} from './ApiResponse';
import { noteFailureStatus } from './failureMarks';
import { actOnEnvelope, actOnHttpStatus } from './globalCodes';
import { logFailure, logRequest, logResponse } from './logRecords';
import { raiseNetworkError } from './networkErrorSink';
import { API_TIMEOUT } from './requestConfig';

export const API_LABEL = 'API';

// Request config flag: the client's own steps failed, so the call ends without a value.
type StepFailure = { __stepFailure: true };

/** Set on a request's config by callers that asked for the kind of a network failure. */
export type TellsNetworkFailure = { tellNetworkFailure?: boolean };

/**
 * Any response, even a 500, means the server was reached. A cancelled request has no response but
 * its code is not listed, so it ends as `undefined` in `onFailure`.
 */
function isNetworkFailure(error: AxiosError): boolean {
  if (error.response) return false;
  return (
    error.code === AxiosError.ECONNABORTED ||
    error.code === AxiosError.ETIMEDOUT ||
    error.code === AxiosError.ERR_NETWORK ||
    error.code === 'ECONNREFUSED' ||
    error.code === 'ECONNRESET'
  );
}

/**
 * Expects an error that passed `isNetworkFailure`; there the default case is left with
 * `ERR_NETWORK`.
 */
function networkFailureKind(error: AxiosError): NetworkFailureKind {
  switch (error.code) {
    case 'ECONNREFUSED':
      return 'refused';
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return 'timeout';
    case 'ECONNRESET':
      return 'lost';
    default:
      return 'network';
  }
}

function isRecord(value: unknown): value is Partial<ApiResponse> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The query is cut off first, so the scan path matches with or without parameters; a missing url
 * matches as an empty path.
 */
function isScanRequest(url: string | undefined): boolean {
  return (url ?? '').split('?')[0] === endpoints.scanCheck;
}

async function addRequestHeaders(config: InternalAxiosRequestConfig) {
  // Logged before the headers are set, so the token and ids added below are not in the record.
  logRequest(API_LABEL, config);
  try {
    // Read before the first `await`: a session that changes while the ids are being read does not
    // alter this request.
    const token = sessionToken.get();
    const ids = await identifiersService.getIds();
    if (token) {
      const ad = await identifiersService.getADId();
      config.headers.set('Authorization', `Bearer ${token}`);
      if (ad?.advertisingId) config.headers.set('X-TV-ADVERTISING-ID', ad.advertisingId);
    }
    if (ids) {
      config.headers.set('X-TV-DEVICE-ID', ids.deviceId);
      config.headers.set('X-TV-INSTALL-ID', ids.installationId);
    }
  } catch {
    // The rejection skips sending and arrives in `onFailure`, which knows the flag and rejects
    // with `undefined`, with no failure record and no network error raised.
    throw { __stepFailure: true } satisfies StepFailure;
  }
  return config;
}

function onAnswer(response: AxiosResponse) {
  logResponse(API_LABEL, response);
  const body = response.data as ApiResponse | undefined;
  if (body?.error === true && !isScanRequest(response.config.url)) actOnEnvelope(body);
  return response;
}

function onFailure(error: unknown): Promise<never> {
  if ((error as StepFailure)?.__stepFailure) return Promise.reject(undefined);
  if (!axios.isAxiosError(error)) return Promise.reject(undefined);
  logFailure(API_LABEL, error);
  if (isNetworkFailure(error)) {
    // Raised whether or not the caller asked for the kind; the flag on the config only changes the
    // rejected value.
    raiseNetworkError();
    if ((error.config as TellsNetworkFailure | undefined)?.tellNetworkFailure) {
      return Promise.reject({ networkFailure: networkFailureKind(error) } satisfies NetworkFailure);
    }
    return Promise.reject(ERR_NETWORK);
  }
  const status = error.response?.status;
  if (!status) return Promise.reject(undefined);
  const body = error.response?.data as Partial<ApiResponse> | undefined;
  try {
    // An exception from the global reaction is swallowed so that the caller still receives the
    // server's body.
    actOnHttpStatus(status, body);
  } catch (e) {
    noop(e);
  }
  // Callers that tell a missing record from a failure ask for the status beside the envelope.
  if (isRecord(body)) noteFailureStatus(body, status);
  // The body may be a string, such as an HTML error page; it is rejected as it is, with no status
  // noted.
  return Promise.reject(body);
}

/** The main client's HTTP instance: the server's address, the device headers and its steps. */
export function createMainInstance(): AxiosInstance {
  const instance = axios.create({
    baseURL: BASE_URL,
    timeout: API_TIMEOUT,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-TV-OS-VERSION': `${Platform.OS} ${OS_VERSION}`,
      'X-TV-APP-VERSION': APP_VERSION,
      'X-TV-DEVICE-NAME': `${BRAND} ${MODEL}`,
    },
  });
  instance.interceptors.request.use(addRequestHeaders);
  instance.interceptors.response.use(onAnswer, onFailure);
  return instance;
}
