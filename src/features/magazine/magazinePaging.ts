import { LoadingType, type LoadingState } from '../../store/loading';

export type NextPageState = {
  cursor: string | null;
  loading: LoadingState;
  refreshing: boolean;
};

/** Whether the end of the grid asks for another page: only with a cursor and nothing running. */
export function shouldLoadNextPage({ cursor, loading, refreshing }: NextPageState): boolean {
  return cursor !== null && loading !== LoadingType.LOADING && !refreshing;
}
