import { parseLeadingInt } from '../../store/parseLeadingInt';
import type { RedirectParams } from '../../store/routeType';
import type { RemoteMessage } from '../platform/firebaseMessaging';

/** The data part of a push; every value arrives as text. */
export type PushData = {
  /** Logged as `pushCode`. */
  push_id?: string;
  /** A `RouteType` value. */
  go_to?: string;
  /** Decimal digits. */
  go_to_id?: string;
  /** The promotion that presentation and quiz actions need, decimal digits. */
  sale_id?: string;
  /** Passed on with the action (the profile action uses it). */
  flash?: string;
  /** Read only by the background report. */
  campaign_id?: string;
  user_id?: string;
};

export type ReadPush = { title: string; body: string; data: PushData };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The push's title, body and data; a missing part reads as empty texts or an empty record. */
export function readPush(message: RemoteMessage | null | undefined): ReadPush {
  const raw = (message?.data ?? {}) as Record<string, unknown>;
  const data: PushData = {};
  for (const key of [
    'push_id',
    'go_to',
    'go_to_id',
    'sale_id',
    'flash',
    'campaign_id',
    'user_id',
  ] as const) {
    if (raw[key] !== undefined && raw[key] !== null) data[key] = text(raw[key]);
  }
  return {
    title: message?.notification?.title ?? '',
    body: message?.notification?.body ?? '',
    data,
  };
}

/** The number a push id text starts with ("15abc" is 15); null when it holds none. */
export function readPushNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return parseLeadingInt(value);
}

/** An id that may go to the redirect handler: a number other than 0 ("0" and "x" give none). */
export function readPushId(value: unknown): number | undefined {
  const id = readPushNumber(value);
  return id !== null && id > 0 ? id : undefined;
}

type PushFields = { go_to?: unknown; go_to_id?: unknown; sale_id?: unknown; flash?: unknown };

/** The redirect of a push: each id and `flash` only when present. */
export function pushRedirect(data: PushFields): RedirectParams {
  const params: RedirectParams = {};
  const goTo = text(data.go_to);
  if (goTo) params.go_to = goTo;
  const id = readPushId(data.go_to_id);
  if (id !== undefined) params.go_to_id = id;
  const saleId = readPushId(data.sale_id);
  if (saleId !== undefined) params.sale_id = saleId;
  const flash = text(data.flash);
  if (flash) params.flash = flash;
  return params;
}
