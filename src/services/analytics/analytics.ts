import { IS_PRODUCTION } from '../constants';
import { appMetrica } from '../platform/appMetrica';
import type { UserProfileAttribute } from '../platform/appMetricaTypes';
import { APP_METRICA_DEV_KEY, APP_METRICA_KEY } from '../settings';
import { sessionToken } from '../signedInSession';
import { noop } from '../utils/noop';
import type { AnalyticsEvent } from './collectorEvent';

export const SESSION_TIMEOUT_SECONDS = 120;

// The collector's client, the device's figures and the body's builder come with the first
// event's post, not with the first screens.
const loadCollectorPost = () => import('./collectorPost');

/**
 * Reports each event to AppMetrica and posts it to the operator's collector. Analytics never
 * fails towards its callers: an SDK error or a lost post is swallowed.
 */
export class Analytics {
  user_id: number | null = null;
  font_scale: number | null = null;
  private started = false;

  /** Starts AppMetrica; later calls do nothing. */
  init(): void {
    if (this.started) return;
    this.started = true;
    try {
      appMetrica.activate({
        apiKey: IS_PRODUCTION ? APP_METRICA_KEY : APP_METRICA_DEV_KEY,
        sessionTimeout: SESSION_TIMEOUT_SECONDS,
        firstActivationAsUpdate: false,
      });
    } catch (e) {
      noop(e);
    }
  }

  /** Returns at once; the collector post runs on its own. */
  logEvent(event: AnalyticsEvent): void {
    try {
      appMetrica.reportEvent(event.name, event.params);
    } catch (e) {
      noop(e);
    }
    void this.postEvent(event);
  }

  /** Posts one collector event. The user and the time are taken when the event happens. */
  async postEvent(event: AnalyticsEvent): Promise<void> {
    const userId = this.user_id;
    const fontScale = this.font_scale;
    const nowMs = Date.now();
    try {
      const token = sessionToken.get();
      const { postCollectorEvent } = await loadCollectorPost();
      await postCollectorEvent({ event, userId, fontScale, token, nowMs });
    } catch (e) {
      // The event is lost: nothing is retried or queued.
      noop(e);
    }
  }

  reportError(identifier: string, message: string): void {
    try {
      appMetrica.reportError(identifier, message);
    } catch (e) {
      noop(e);
    }
  }

  /** Sets the AppMetrica profile and the user of the collector events that follow. */
  identify(fontScale: number, userId: number, advertisingId: string): void {
    const attributes: UserProfileAttribute[] = [
      { type: 'customNumber', key: 'font_scale', value: fontScale },
    ];
    if (advertisingId) {
      attributes.push({ type: 'customString', key: 'advertising_id', value: advertisingId });
    }
    try {
      appMetrica.reportUserProfile({ attributes });
      appMetrica.setUserProfileID(String(userId));
    } catch (e) {
      noop(e);
    }
    this.user_id = userId;
    this.font_scale = fontScale;
  }

  /** Forgets the identified user at logout, so later events are not sent under their id. */
  reset(): void {
    this.user_id = null;
    this.font_scale = null;
    try {
      appMetrica.setUserProfileID(null);
    } catch (e) {
      noop(e);
    }
  }
}

export const analytics = new Analytics();
