/** Half the window less 24: two cards with 16 at the sides and between them. */
export function magazineCardWidth(windowWidth: number): number {
  return windowWidth / 2 - 24;
}
