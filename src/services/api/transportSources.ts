import { bring, broughtBy } from '../utils/onDemand';

/** Where a client gets the module that builds its HTTP instance. */
export type TransportSource<T> = {
  /** The module when it is already here, else null. */
  now(): T | null;
  /** The module, fetched once; a failed fetch is tried again by the next call. */
  load(): Promise<T>;
};

/** A module bundled with the app: there from the start. */
export function bundledSource<T>(module: T): TransportSource<T> {
  return { now: () => module, load: () => Promise.resolve(module) };
}

/** A module in a chunk of its own, fetched by the first call of `load`. */
export function chunkSource<T>(fetch: () => Promise<T>): TransportSource<T> {
  return { now: () => broughtBy(fetch) ?? null, load: () => bring(fetch) };
}
