import { LoadingType, type LoadingState } from '../../store/loading';

export type NewsPagingState = {
  cursor: string | null;
  loading: LoadingState;
  refreshing: boolean;
  shown: number;
};

/**
 * Whether the end of the list asks for the next page: a cursor, rows to page after, and no
 * refresh or other request under way (a second request would drop the first one's answer).
 */
export function shouldLoadNextNews({ cursor, loading, refreshing, shown }: NewsPagingState) {
  return cursor !== null && shown > 0 && !refreshing && loading !== LoadingType.LOADING;
}
