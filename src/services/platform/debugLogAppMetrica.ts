import { redact } from '../api/redact';
import { debugLog } from '../debugLog';
import type { AppMetricaLayer } from './appMetricaTypes';

const TAG = '[AppMetrica]';

/**
 * Product analytics without the SDK: every call becomes a debug-log record. The API key is never
 * written, and parameters go through the same redaction as the HTTP logs.
 */
export function createDebugLogAppMetrica(): AppMetricaLayer {
  return {
    activate({ apiKey, sessionTimeout, firstActivationAsUpdate }) {
      debugLog(TAG, {
        call: 'activate',
        hasApiKey: apiKey.length > 0,
        sessionTimeout,
        firstActivationAsUpdate,
      });
    },
    reportEvent(name, params) {
      debugLog(TAG, { call: 'reportEvent', name, params: redact(params) });
    },
    reportError(identifier, message) {
      debugLog(TAG, { call: 'reportError', identifier, message });
    },
    reportUserProfile(profile) {
      debugLog(TAG, { call: 'reportUserProfile', profile: redact(profile) });
    },
    setUserProfileID(id) {
      debugLog(TAG, { call: 'setUserProfileID', id });
    },
  };
}
