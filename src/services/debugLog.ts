// The app's debug log. Records must already be free of credentials (see api/redact.ts).
let enabled = process.env.NODE_ENV !== 'test';

export function setDebugLogEnabled(value: boolean): void {
  enabled = value;
}

export function debugLog(tag: string, record?: unknown): void {
  if (!enabled) return;
  console.debug(tag, record ?? '');
}
