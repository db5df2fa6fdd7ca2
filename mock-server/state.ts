import type { Scenario } from './scenario';

// Everything the stand-in server remembers; rebuilt from the fixtures on reset.
export type MockState = {
  scenario: Scenario;
  /** Requests seen, newest last, so tests can check what the app sent. */
  log: {
    method: string;
    path: string;
    headers: Record<string, string | undefined>;
    body: unknown;
  }[];
  /** Analytics events posted to the collector. */
  analyticsEvents: unknown[];
};

const LOG_LIMIT = 500;

export function createState(): MockState {
  return { scenario: { kind: 'normal' }, log: [], analyticsEvents: [] };
}

export function resetState(state: MockState): void {
  Object.assign(state, createState());
}

export function recordRequest(state: MockState, entry: MockState['log'][number]): void {
  state.log.push(entry);
  if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
}
