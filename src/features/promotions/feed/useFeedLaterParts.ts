/** Phones have all their code at once: the later parts may be drawn from the first frame. */
export function useFeedLaterParts(): boolean {
  return true;
}
