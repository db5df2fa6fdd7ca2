import { listenerSet } from '../../services/platform/listenerSet';
import type { SystemAlert } from './systemAlertTypes';

// The browser has no system dialog: alerts wait here, oldest first, until the app's one dialog
// host shows them. Small on purpose: any screen may raise an alert, only the host draws one.
let queue: readonly SystemAlert[] = [];
const changes = listenerSet<readonly SystemAlert[]>();

function setQueue(next: readonly SystemAlert[]): void {
  queue = next;
  changes.emit(queue);
}

export const systemAlertQueue = {
  push(alert: SystemAlert): void {
    setQueue([...queue, alert]);
  },
  /** Takes a shown alert off the queue. */
  remove(alert: SystemAlert): void {
    setQueue(queue.filter((waiting) => waiting !== alert));
  },
  current: (): readonly SystemAlert[] => queue,
  subscribe: (onChange: () => void) => changes.add(onChange),
};
