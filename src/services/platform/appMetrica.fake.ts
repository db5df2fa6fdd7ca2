import type { AppMetricaLayer } from './appMetricaTypes';

export type * from './appMetricaTypes';

type Call<K extends keyof AppMetricaLayer> = { call: K; args: Parameters<AppMetricaLayer[K]> };
export type AppMetricaCall = { [K in keyof AppMetricaLayer]: Call<K> }[keyof AppMetricaLayer];

// Test stand-in of the AppMetrica layer: records every call in order.
export const appMetricaFake = {
  calls: [] as AppMetricaCall[],
  reset(): void {
    appMetricaFake.calls = [];
  },
  /** The names of the reported events, in order. */
  eventNames(): string[] {
    return appMetricaFake.calls.flatMap((c) => (c.call === 'reportEvent' ? [c.args[0]] : []));
  },
};

function record(entry: AppMetricaCall): void {
  appMetricaFake.calls.push(entry);
}

export const appMetrica: AppMetricaLayer = {
  activate: (...args) => record({ call: 'activate', args }),
  reportEvent: (...args) => record({ call: 'reportEvent', args }),
  reportError: (...args) => record({ call: 'reportError', args }),
  reportUserProfile: (...args) => record({ call: 'reportUserProfile', args }),
  setUserProfileID: (...args) => record({ call: 'setUserProfileID', args }),
};
