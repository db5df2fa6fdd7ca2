// Code fetched on demand, once per loader: what a loader has brought is kept for the app's life,
// so later users have it at once, in the same press; a fetch in flight is shared; a failed one is
// tried again by the next caller.
const brought = new WeakMap<() => Promise<unknown>, unknown>();
const bringing = new WeakMap<() => Promise<unknown>, Promise<unknown>>();

/** What `load` has brought, or undefined while it has not come. */
export function broughtBy<T>(load: () => Promise<T>): T | undefined {
  return brought.get(load) as T | undefined;
}

/** Fetches what `load` brings, once. */
export function bring<T>(load: () => Promise<T>): Promise<T> {
  let pending = bringing.get(load) as Promise<T> | undefined;
  if (!pending) {
    pending = load().then(
      (value) => {
        brought.set(load, value);
        return value;
      },
      (e: unknown) => {
        bringing.delete(load);
        throw e;
      },
    );
    bringing.set(load, pending);
  }
  return pending;
}
