// Test support for the offline-receipt sender: the stand-in API over loopback with the app's
// `API` client pointed at it, fake timers that leave real I/O alone, and a recorder of banners.

import { offlineReceiptsOf, type OfflineReceipts } from '../../../../mock-server/routes/offline';
import type { RunningMockServer } from '../../../../mock-server/server';
import { resetState } from '../../../../mock-server/state';
import { startApiStandIn, type ApiStandIn } from '../../../services/api/testing/apiStandIn';
import { offlineQueue } from '../../../services/offlineQueue/offlineQueue';
import { saveOfflineCheck } from '../../../store/checks';
import type { AppStore } from '../../../store/store';
import { AlertsManager, type AlertMessage, type AlertType } from '../../../ui/alerts';

export type Banner = AlertMessage & { type: AlertType };

export type OfflineLoopback = {
  server: RunningMockServer;
  offline: () => OfflineReceipts;
  /** Requests the stand-in saw for a method and path (without "api/"), oldest first. */
  requests: (method: string, path: string) => { body: unknown }[];
  /** The next answer to a path waits until the returned function is called. */
  holdNext: (path: string) => () => void;
  banners: Banner[];
  /** Fresh server data, no recorded banners. */
  reset: () => void;
  close: () => Promise<void>;
};

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

let standIn: ApiStandIn | null = null;

/** Waits (in real time) until no request is under way and the promise chains are quiet. */
export async function settle(): Promise<void> {
  let quiet = 0;
  for (let turn = 0; turn < 20_000 && quiet < 8; turn += 1) {
    await realTurn();
    quiet = (standIn?.inFlight() ?? 0) === 0 ? quiet + 1 : 0;
  }
}

/** Moves the fake clock on in small steps, letting real requests finish between them. */
export async function advance(ms: number, step = 250): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await settle();
    await jest.advanceTimersByTimeAsync(Math.min(step, left));
  }
  await settle();
}

/** Date, intervals and time-outs are fake; the event loop's own turns stay real for the sockets. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** A readable fiscal QR text, different for each number. */
export function receiptQr(n: number): string {
  const day = String((n % 28) + 1).padStart(2, '0');
  return `t=202403${day}T1230&s=${100 + n}.00&fn=92890001000${String(n).padStart(5, '0')}&i=${n}&fp=${3000000000 + n}&n=1`;
}

/** What the scanner does with a receipt while offline: store it, then hold it. */
export async function queueReceipt(store: AppStore, qr: string): Promise<void> {
  await offlineQueue.add(qr, store.getState().user.id);
  store.dispatch(saveOfflineCheck({ qr }));
}

export async function startOfflineLoopback(): Promise<OfflineLoopback> {
  const api = await startApiStandIn();
  const { server } = api;
  standIn = api;

  const banners: Banner[] = [];
  AlertsManager.unregister();
  AlertsManager.register({
    showMessage: (message, type) => banners.push({ ...message, type }),
    hideMessage: () => {},
  });

  return {
    server,
    banners,
    offline: () => offlineReceiptsOf(server.state),
    requests: (method, path) =>
      server.state.log.filter((entry) => entry.method === method && entry.path === `api/${path}`),
    holdNext: (path) => api.holdAnswer((url) => url === path),
    reset: () => {
      resetState(server.state);
      banners.length = 0;
      api.clear();
    },
    close: async () => {
      AlertsManager.unregister();
      standIn = null;
      await api.close();
    },
  };
}
