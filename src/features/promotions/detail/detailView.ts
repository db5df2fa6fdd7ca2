import { LoadingType, type LoadingState } from '../../../store/loading';
import type { Promotion } from '../../../store/promotionRecord';

export type DetailView = 'notFound' | 'failed' | 'skeleton' | 'content';

export type DetailViewInput = {
  routeId: number;
  openedPromotion: Promotion | null;
  loading: LoadingState;
  /** The latest promotion request asked for this screen's id after the screen came. */
  ownRequestIsLatest: boolean;
  /** That request failed because the server has no such promotion. */
  notFound: boolean;
};

/** The promotion the screen may show: only the held one of the route's id. */
export const heldPromotion = ({ openedPromotion, routeId }: DetailViewInput) =>
  openedPromotion?.id === routeId ? openedPromotion : null;

/**
 * This screen's own failed request with nothing of its own held: not found when the server has
 * no such promotion, else the retry view. A held promotion stays shown through a failed reload;
 * anything else waits on the skeleton.
 */
export function chooseDetailView(input: DetailViewInput): DetailView {
  const held = heldPromotion(input);
  if (input.loading === LoadingType.LOADED_WITH_ERROR && input.ownRequestIsLatest && !held) {
    return input.notFound ? 'notFound' : 'failed';
  }
  if (input.loading === LoadingType.LOADING || !held) return 'skeleton';
  return 'content';
}
