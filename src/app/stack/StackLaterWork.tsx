import { useEffect } from 'react';

import { identifiersService } from '../../services/identifiers/identifiersService';
import { FCMService } from '../../services/push/FCMService';
import { noop } from '../../services/utils/noop';
import { useDeeplinkEffects } from '../deeplinks/useDeeplinkEffects';
import { exposeDevNavigation } from '../devNavigation';
import { useAppStateChangeListener } from '../lifecycle/useAppStateChangeListener';
import { useIdentifyUser } from '../lifecycle/useIdentifyUser';
import { useRetryRequest } from '../lifecycle/useRetryRequest';
import { ReferalModalMenu } from './ReferalModalMenu';

/**
 * The signed-in app's work without a screen of its own: push, parked deep links, the customer's
 * identity for analytics, the return to the front, the retry of failed requests and the
 * referral sheet. Mounted beside the stack for as long as it is.
 */
export function StackLaterWork() {
  useEffect(() => {
    // Kept by the service for the advertising-id header; the result is not needed here.
    identifiersService.getADId().catch(noop);
    exposeDevNavigation();
  }, []);
  useIdentifyUser();
  useAppStateChangeListener();
  useRetryRequest();
  useDeeplinkEffects();
  return (
    <>
      <FCMService />
      <ReferalModalMenu />
    </>
  );
}
