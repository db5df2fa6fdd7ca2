import type { RemoteMessage } from '../../services/platform/firebaseMessaging';
import { APP_METRICA_APP_ID, APP_METRICA_POST_API_KEY, settings } from '../../services/settings';

// AppMetrica's Logs API host; a setting of the build.
export const APP_METRICA_API_HOST = settings.appMetricaApiHost;
const IMPORT_PATH = 'logs/v1/import/events';

const EVENT_FIELDS = ['campaign_id', 'user_id', 'title', 'go_to', 'go_to_id', 'back'] as const;

function asText(value: string | object | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The event record of a background push, its fields in the report's order. */
export function pushEventRecord(message: RemoteMessage): Record<string, string | boolean> {
  const data = message.data ?? {};
  const values: Record<(typeof EVENT_FIELDS)[number], string | boolean | undefined> = {
    campaign_id: asText(data.campaign_id),
    user_id: asText(data.user_id),
    title: message.notification?.title ?? '',
    go_to: asText(data.go_to),
    go_to_id: asText(data.go_to_id),
    back: true,
  };
  const record: Record<string, string | boolean> = {};
  for (const field of EVENT_FIELDS) {
    const value = values[field];
    if (value !== undefined) record[field] = value;
  }
  return record;
}

/** The import call's address: the query keys in the order the Logs API documents them. */
export function pushReportUrl(message: RemoteMessage, nowMs: number): string {
  const record = pushEventRecord(message);
  const query: [string, string][] = [
    ['post_api_key', APP_METRICA_POST_API_KEY],
    ['application_id', APP_METRICA_APP_ID],
    // A push without a user still counts; it is filed under no profile.
    ['profile_id', typeof record.user_id === 'string' ? record.user_id : ''],
    ['event_name', 'PUSH_RECEIVED'],
    ['event_json', JSON.stringify(record)],
    ['event_timestamp', String(Math.floor(nowMs / 1000))],
  ];
  const text = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${APP_METRICA_API_HOST.replace(/\/+$/, '')}/${IMPORT_PATH}?${text}`;
}
