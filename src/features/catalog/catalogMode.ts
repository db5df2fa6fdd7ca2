import type { CatalogLevel } from '../../store/catalog';
import { LoadingType, type LoadingState } from '../../store/loading';

export type CatalogMode =
  'offline' | 'resultsSkeleton' | 'results' | 'categoriesSkeleton' | 'categories' | 'nothing';

export type CatalogModeInput = {
  isRoot: boolean;
  networkError: boolean;
  query: string;
  debounced: string;
  /** At least one promotion of the user's pharmacy is held in the results. */
  hasAvailable: boolean;
  resultsLoading: LoadingState;
  /** The screen's level of the tree, undefined before it was first asked for. */
  level: CatalogLevel | undefined;
};

/**
 * What a tree screen shows. Search holds while both the text and its debounced copy are
 * non-empty, so clearing the field shows the categories at once while typing shows them until
 * the first debounced text arrives.
 */
export function catalogMode(input: CatalogModeInput): CatalogMode {
  if (input.isRoot && input.networkError) return 'offline';
  if (input.query !== '' && input.debounced !== '') {
    const waiting = !input.hasAvailable && input.resultsLoading === LoadingType.LOADING;
    return waiting ? 'resultsSkeleton' : 'results';
  }
  if (!input.level) return input.isRoot ? 'categories' : 'nothing';
  return input.level.loading === LoadingType.LOADING ? 'categoriesSkeleton' : 'categories';
}
