// The stand-in server's request and answer, independent of any transport, so the same
// handlers serve the HTTP server, Jest over loopback and the in-process axios adapter.
export type MockRequest = {
  method: string;
  /** Path without the leading slash, e.g. "api/v4/user". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
};

export type MockResponse = {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
  /** The exact text to send instead of `body` as JSON (a page, a cut-off answer). */
  raw?: string;
  /** Delay before answering, for time-out scenarios. */
  delayMs?: number;
  /** Drop the connection without answering. */
  refuse?: boolean;
};

export type ApiEnvelope<T = unknown> = {
  error: boolean;
  error_code?: number;
  error_text?: string;
  type?: 'flash' | 'popup';
  data: T;
  notice?: string;
};
