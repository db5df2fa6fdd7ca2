import { Platform } from 'react-native';

import { APP_VERSION, BRAND, MODEL, OS_VERSION } from '../deviceConstants';
import type { DeviceIds } from '../identifiers/identifiersService';
import type { EventName } from './events';

export type EventParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | EventParamValue[]
  | { [key: string]: EventParamValue };

export type EventParams = Record<string, EventParamValue>;

/** One logged event: a name of `EVENTS` and the parameters its caller gives. */
export type AnalyticsEvent = { name: EventName; params?: EventParams };

/** The JSON body posted to the collector; the field order is part of the format. */
export type CollectorEvent = {
  user_id: number | null;
  font_scale: number | null;
  /** The user's token, sent to the collector as it is and never logged. */
  auth_token: string | null;
  os: string;
  build: string;
  device_name: string;
  device_id?: string;
  install_id?: string;
  event: EventName;
  params?: EventParams;
  timestamp: number;
};

export type CollectorEventInput = {
  event: AnalyticsEvent;
  userId: number | null;
  fontScale: number | null;
  token: string | null;
  ids: DeviceIds | null;
  nowMs: number;
};

/** The collector body of one event, its fields in the collector's order. */
export function buildCollectorEvent({
  event,
  userId,
  fontScale,
  token,
  ids,
  nowMs,
}: CollectorEventInput): CollectorEvent {
  return {
    user_id: userId,
    font_scale: fontScale,
    auth_token: token || null,
    os: `${Platform.OS} ${OS_VERSION}`,
    build: APP_VERSION,
    device_name: `${BRAND} ${MODEL}`,
    ...(ids && { device_id: ids.deviceId, install_id: ids.installationId }),
    event: event.name,
    ...(event.params && { params: event.params }),
    timestamp: Math.floor(nowMs / 1000),
  };
}
