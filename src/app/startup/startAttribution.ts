import { appsFlyer } from '../../services/platform/appsFlyer';
import { APPS_FLYER_APP_ID, APPS_FLYER_KEY } from '../../services/settings';
import { debugLog } from '../../services/debugLog';
import { noop } from '../../services/utils/noop';
import { parkDeepLink } from '../deeplinks/parkDeepLink';

export const ATT_WAIT_SECONDS = 10;

export type AttributionHandles = { remove: () => void };

/**
 * Installs the attribution listeners and starts the SDK. Deep links are parked whether or not
 * anyone is signed in; install-conversion data is not used.
 */
export function startAttribution(): AttributionHandles {
  const removeConversion = appsFlyer.onInstallConversionData(noop);
  const removeDeepLink = appsFlyer.onDeepLink((data) => void parkDeepLink(data));
  appsFlyer
    .initSdk({
      devKey: APPS_FLYER_KEY,
      appId: APPS_FLYER_APP_ID,
      isDebug: true,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
    })
    .catch((error: unknown) => debugLog('[AppsFlyer] init failed', String(error)));
  return {
    remove: () => {
      removeConversion();
      removeDeepLink();
    },
  };
}
