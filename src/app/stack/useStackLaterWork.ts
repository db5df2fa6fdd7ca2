import * as work from './StackLaterWork';

export type StackLaterWorkCode = typeof work;

/** Phones have all their code at once: the stack's work starts with it. */
export function useStackLaterWork(): StackLaterWorkCode | null {
  return work;
}
