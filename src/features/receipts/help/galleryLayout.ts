/** Page side spacing and a card's inner space, 24 on each side together. */
const PAGE_AND_CARD_SPACE = 48;

/** The width of one thumbnail when `perRow` stand in a row with `gap` between them. */
export function thumbnailWidth(windowWidth: number, perRow: number, gap: number): number {
  const rows = Math.max(1, perRow);
  return Math.max(0, (windowWidth - PAGE_AND_CARD_SPACE - (rows - 1) * gap) / rows);
}

/** The viewer's title: "N из M" for the picture at `index` of `count`. */
export const galleryTitle = (index: number, count: number) => `${index + 1} из ${count}`;

/** A pinch that ends below this scale closes the viewer. */
export const CLOSE_BELOW_SCALE = 0.8;
