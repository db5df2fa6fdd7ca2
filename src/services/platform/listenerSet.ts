import type { Unsubscribe } from './appsFlyerTypes';

/** A set of listeners, each added with its own removal handle. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): void {
      [...listeners].forEach((listener) => listener(value));
    },
    get size() {
      return listeners.size;
    },
  };
}
