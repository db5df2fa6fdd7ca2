import { LoadingType, type LoadingState } from '../../../store/loading';
import type { Promotion } from '../../../store/promotionRecord';

export type DetailView = 'notFound' | 'skeleton' | 'content';

export type DetailViewInput = {
  routeId: number;
  openedPromotion: Promotion | null;
  loading: LoadingState;
  /** The latest promotion request asked for this screen's id after the screen came. */
  ownRequestIsLatest: boolean;
};

/** The promotion the screen may show: only the held one of the route's id. */
export const heldPromotion = ({ openedPromotion, routeId }: DetailViewInput) =>
  openedPromotion?.id === routeId ? openedPromotion : null;

/**
 * Not found only for this screen's own failed request with nothing of its own held; a held
 * promotion stays shown through a failed reload; anything else waits on the skeleton.
 */
export function chooseDetailView(input: DetailViewInput): DetailView {
  const held = heldPromotion(input);
  if (input.loading === LoadingType.LOADED_WITH_ERROR && input.ownRequestIsLatest && !held) {
    return 'notFound';
  }
  if (input.loading === LoadingType.LOADING || !held) return 'skeleton';
  return 'content';
}
