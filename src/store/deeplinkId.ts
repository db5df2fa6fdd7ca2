/** A deep-link id as it arrives: parked text, push data or a scanned link's value. */
export type DeeplinkIdPayload = string | number;
