import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../store/store';
import { createOfflineSender } from './offlineSender';

/** The offline-receipt sender and network-recovery probe, for as long as the caller is mounted. */
export function useRetryRequest(): void {
  const store = useStore() as AppStore;
  useEffect(() => {
    const sender = createOfflineSender(store);
    return () => sender.dispose();
  }, [store]);
}
