import { redact } from '../api/redact';
import { IS_PRODUCTION } from '../constants';
import { debugLog } from '../debugLog';
import type { AppMetricaLayer } from './appMetricaTypes';

const TAG = '[AppMetrica]';

/**
 * Product analytics without the SDK: every call becomes a debug-log record. The API key is never
 * written, and parameters go through the same redaction as the HTTP logs; a production build
 * writes the calls and event names only.
 */
export function createDebugLogAppMetrica(withParams = !IS_PRODUCTION): AppMetricaLayer {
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
      debugLog(
        TAG,
        withParams
          ? { call: 'reportEvent', name, params: redact(params) }
          : { call: 'reportEvent', name },
      );
    },
    reportError(identifier, message) {
      debugLog(
        TAG,
        withParams
          ? { call: 'reportError', identifier, message: redact(message) }
          : { call: 'reportError', identifier },
      );
    },
    reportUserProfile(profile) {
      debugLog(
        TAG,
        withParams
          ? { call: 'reportUserProfile', profile: redact(profile) }
          : { call: 'reportUserProfile' },
      );
    },
    setUserProfileID(id) {
      debugLog(TAG, withParams ? { call: 'setUserProfileID', id } : { call: 'setUserProfileID' });
    },
  };
}
