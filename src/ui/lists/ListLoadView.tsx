import type { ReactNode } from 'react';

import { RetryPanel } from '../errors/RetryPanel';
import type { LoadingState } from '../../store/loading';
import { listLoadState } from './listLoadState';

export type ListLoadViewProps = {
  loading: LoadingState;
  rowCount: number;
  /** Drawn while the first load runs. */
  placeholder?: ReactNode;
  /** Drawn after a load that found nothing. */
  empty?: ReactNode;
  onRetry: () => void;
  retryTitle?: string;
};

/**
 * A list's empty view (`ListEmptyComponent`) by the one rule of loaded lists: placeholder, retry
 * view or empty view, inside the list, so its header and pull-to-refresh stay. A failed reload
 * with rows shown is the screen's to tell, with `useFailedReloadNotice`.
 */
export function ListLoadView({
  loading,
  rowCount,
  placeholder = null,
  empty = null,
  onRetry,
  retryTitle,
}: ListLoadViewProps) {
  const state = listLoadState(loading, rowCount);
  if (state === 'failed') return <RetryPanel onRetry={onRetry} title={retryTitle} />;
  if (state === 'empty') return <>{empty}</>;
  if (state === 'placeholder') return <>{placeholder}</>;
  return null;
}
