import { offlineQueue, isQueuedBy } from '../../services/offlineQueue/offlineQueue';
import { isAccepted } from '../../services/api/acceptance';
import { saveSessionUser } from '../../services/signedInSession';
import { logsService } from '../../services/utils/logsService';
import { hasData } from '../../store/answerData';
import { getNewChecks, removeOfflineChecks, saveOfflineCheck } from '../../store/checks';
import { setNetworkError } from '../../store/networkError';
import type { AppStore } from '../../store/store';
import { getUserInfo } from '../../store/user';
import { reloadOfflineQueue } from './readParkedValues';
import { sendOfflineChecks } from './sendOfflineChecks';

export const PROBE_INTERVAL_MS = 60_000;

export type OfflineSender = {
  /** Whether a send is under way. */
  readonly sending: boolean;
  /** Stops the probe and the store subscription; a send under way still clears what it sent. */
  dispose: () => void;
};

type Seen = { queue: readonly string[]; flag: boolean; userId: number };

/**
 * The offline-receipt sender and the network-recovery probe, bound to one store.
 *
 * Plain send: whenever the held queue, the network-error flag or the user changes, and the flag
 * is down, a user is loaded and no send is under way, the receipts of that user go out. Probe:
 * while the flag is up, the user is loaded at once and every period; a success lowers the flag
 * and sends the queue itself (then reloads the receipts list), so the lowering starts no second
 * send. At most one send is under way; a change that arrives during a send is looked at when it
 * ends, and a refused send is not repeated until something changed.
 */
export function createOfflineSender(
  store: AppStore,
  { probeIntervalMs = PROBE_INTERVAL_MS }: { probeIntervalMs?: number } = {},
): OfflineSender {
  let disposed = false;
  let sending = false;
  // Counts flag changes, so "nothing changed since the send started" also covers the flag.
  let flagChanges = 0;
  let timer: ReturnType<typeof setInterval> | null = null;
  let restartPending = false;

  const look = (): Seen => {
    const state = store.getState();
    return {
      queue: state.checks.offline.ids,
      flag: state.networkError.networkError,
      userId: state.user.id,
    };
  };
  let seen = look();

  const stamp = () => {
    const now = look();
    return JSON.stringify([flagChanges, now.userId, now.queue]);
  };

  /** The held receipts this user may send, in queue order; none while ownership is unknown. */
  async function batchFor(): Promise<string[]> {
    let owners: Record<string, number>;
    try {
      ({ owners } = await offlineQueue.read());
    } catch (e) {
      logsService.captureError({ e, where: 'offlineQueue.read' });
      return [];
    }
    const { queue, userId } = look();
    if (userId <= 0) return [];
    return queue.filter((qr) => isQueuedBy(owners, qr, userId));
  }

  /** Takes exactly the sent receipts out of the stored and the held queue. */
  async function removeSent(batch: readonly string[]): Promise<void> {
    try {
      await offlineQueue.removeSent(batch);
    } catch (e) {
      logsService.captureError({ e, where: 'offlineQueue.removeSent' });
    }
    const sent = new Set(batch);
    const held = look().queue;
    const remaining = held.filter((qr) => !sent.has(qr));
    if (remaining.length === held.length) return;
    // The section can only empty the whole held queue, so the rest is put back in its order.
    store.dispatch(removeOfflineChecks());
    remaining.forEach((qr) => store.dispatch(saveOfflineCheck({ qr })));
  }

  /** Runs with `sending` already claimed by the caller; releases it. */
  async function sendQueue(reloadList: boolean): Promise<void> {
    const started = stamp();
    let accepted = false;
    try {
      const batch = await batchFor();
      if (batch.length > 0) {
        const answer: unknown = await sendOfflineChecks(batch);
        // Only an acceptance with `data` takes them out: a refusal may carry `data` too.
        if (isAccepted(answer) && hasData(answer)) {
          accepted = true;
          await removeSent(batch);
          if (reloadList && !disposed) void store.dispatch(getNewChecks({ cursor: null }));
        }
      }
    } catch (e) {
      logsService.captureError({ e, where: 'sendOfflineChecks' });
    } finally {
      sending = false;
    }
    // Receipts queued meanwhile go next; a refusal of an unchanged queue waits for a change.
    if (!disposed && (accepted || stamp() !== started)) void plainSend();
  }

  async function plainSend(): Promise<void> {
    const { queue, flag, userId } = look();
    if (disposed || sending || flag || userId <= 0 || queue.length === 0) return;
    sending = true;
    await sendQueue(false);
  }

  async function probe(): Promise<void> {
    try {
      await store.dispatch(getUserInfo()).unwrap();
    } catch {
      return;
    }
    // Another probe may already have brought the network back and sent the queue.
    if (disposed || !look().flag) return;
    if (sending) {
      store.dispatch(setNetworkError(false));
      return;
    }
    // Claimed before the flag goes down, so the lowering itself starts no second send.
    sending = true;
    store.dispatch(setNetworkError(false));
    if (look().queue.length === 0) {
      sending = false;
      return;
    }
    await sendQueue(true);
  }

  // The loaded customer owns the session: their stored receipts, and only theirs, are held.
  async function takeOwnQueue(userId: number): Promise<void> {
    await saveSessionUser(userId);
    if (!disposed && look().userId === userId) await reloadOfflineQueue(store);
  }

  function stopProbe(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  function restartProbe(): void {
    stopProbe();
    timer = setInterval(() => void probe(), probeIntervalMs);
    void probe();
  }

  // Changes made in one go (a whole stored queue reloaded at start) restart the probe once.
  function restartProbeSoon(): void {
    if (restartPending) return;
    restartPending = true;
    void Promise.resolve().then(() => {
      restartPending = false;
      if (!disposed && look().flag) restartProbe();
    });
  }

  const unsubscribe = store.subscribe(() => {
    if (disposed) return;
    const now = look();
    const queueChanged = now.queue !== seen.queue;
    const flagChanged = now.flag !== seen.flag;
    const userChanged = now.userId !== seen.userId;
    if (!queueChanged && !flagChanged && !userChanged) return;
    seen = now;
    if (userChanged && now.userId > 0) void takeOwnQueue(now.userId);
    if (flagChanged) flagChanges += 1;
    if (now.flag && (flagChanged || queueChanged)) restartProbeSoon();
    if (!now.flag && flagChanged) stopProbe();
    void plainSend();
  });

  if (seen.flag) restartProbe();
  if (seen.userId > 0) void takeOwnQueue(seen.userId);
  void plainSend();

  return {
    get sending() {
      return sending;
    },
    dispose() {
      disposed = true;
      stopProbe();
      unsubscribe();
    },
  };
}
