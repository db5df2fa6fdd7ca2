import { useAfterFirstScreen } from '../../ui/hooks/useAfterFirstScreen';
import { loadStackLaterWork } from '../screenLoaders';
import type { StackLaterWorkCode } from './useStackLaterWork';

/**
 * The stack's work without a screen, fetched once the first screen is drawn: what it watches
 * (parked deep links, the app's return to the front) is read from the store and the device when
 * it starts, so nothing that happened meanwhile is missed.
 */
export function useStackLaterWork(): StackLaterWorkCode | null {
  return useAfterFirstScreen(loadStackLaterWork);
}
