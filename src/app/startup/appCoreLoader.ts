import { trackStartupLoad } from '../../services/utils/afterFirstScreen';

export type AppCore = typeof import('./appCore');

let pending: Promise<AppCore> | null = null;

/** Fetches the app's core once; a failed fetch is tried again by the next call. */
export function loadAppCore(): Promise<AppCore> {
  pending ??= trackStartupLoad(
    import('./appCore').catch((e: unknown) => {
      pending = null;
      throw e;
    }),
  );
  return pending;
}
