import { logsService } from '../../../services/utils/logsService';
import { getTrackingStatus, requestTracking } from './trackingPermission';

/** Asks the tracking question when it has never been asked; failures never stop sign-in. */
export async function askTrackingOnce(): Promise<void> {
  let status;
  try {
    status = await getTrackingStatus();
  } catch {
    return;
  }
  if (status !== 'undetermined') return;
  try {
    await requestTracking();
  } catch (e) {
    logsService.captureError({ e, where: 'requestTrackingPermission' });
  }
}
