import { LoadingType, type LoadingState } from '../../store/loading';

/**
 * What a list shows for its section's loading field and the rows it holds: its rows whenever it
 * has some (a failed refresh or later page keeps them), else a placeholder while the first load
 * runs, the retry view after a failed one, and its empty view only after a load that succeeded.
 */
export type ListLoadState = 'rows' | 'placeholder' | 'failed' | 'empty';

export function listLoadState(loading: LoadingState, rowCount: number): ListLoadState {
  if (rowCount > 0) return 'rows';
  if (loading === LoadingType.LOADED_WITH_ERROR) return 'failed';
  if (loading === LoadingType.LOADED) return 'empty';
  return 'placeholder';
}
