import { useEffect } from 'react';

import { appRC } from './appRC';

/** Starts one remote-config fetch when the screen mounts, without waiting for it. */
export function useFetchRemoteConfig(): void {
  useEffect(() => {
    void appRC.fetch();
  }, []);
}
