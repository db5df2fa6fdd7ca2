// Test support shared by the screen harnesses: where navigation went, what the stand-in saw,
// and a short wait for answers already on their way.
import { act, screen } from '@testing-library/react-native';

import type { Scenario } from '../../../mock-server/scenario';
import { addRule, type MockState } from '../../../mock-server/state';
import { showNotification } from '../../ui/alerts/AlertsManager';

/** Where navigation went: the probe screen's route name and parameters. */
export async function probed<P = unknown>(): Promise<{ name: string; params: P }> {
  const text = String((await screen.findByTestId('probe')).props.children);
  const space = text.indexOf(' ');
  return { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) as P };
}

/** Requests the stand-in saw for a path (without "api/"), oldest first. */
export function requestsTo(state: MockState, path: string) {
  return state.log.filter((entry) => entry.path === `api/${path}`);
}

/** Lets answers already on their way arrive inside act. */
export async function settle(ms = 10): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * From now on the stand-in answers every request for `path` (without "api/") with a plain
 * server error, until `stopFailing`.
 */
export function failRequests(state: MockState, path: string, status = 500): void {
  const scenario: Scenario = { kind: 'http', code: status };
  addRule(state, { path: `api/${path}`, scenario });
}

export function stopFailing(state: MockState): void {
  state.rules = [];
}

/** The titles of the error banners shown so far; the test file mocks `showNotification`. */
export function errorBanners(): string[] {
  return jest
    .mocked(showNotification)
    .mock.calls.flatMap(([message, type]) => (type === 'error' ? [message.title] : []));
}
