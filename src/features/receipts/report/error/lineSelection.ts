import type { ReportGoodItem } from '../reportParams';

/** The ticked lines of a receipt, and the one the customer tapped to tick them. */
export type LineSelection = { ids: number[]; tapped: number | null };

export const NO_LINES: LineSelection = { ids: [], tapped: null };

const isRestricted = (item: ReportGoodItem) => !!item.restrictions;

/** The lines the customer may pick: a restricted line cannot earn cashback. */
export const pickableLines = (items: readonly ReportGoodItem[]): ReportGoodItem[] =>
  items.filter((item) => !isRestricted(item));

/**
 * A tap on line `id`: a ticked line clears the selection; another line ticks every line of the
 * receipt with the same name (hidden restricted ones too, as the server counts them alike),
 * replacing what was ticked before.
 */
export function tapLine(
  items: readonly ReportGoodItem[],
  selection: LineSelection,
  id: number,
): LineSelection {
  if (selection.ids.includes(id)) return NO_LINES;
  const tapped = items.find((item) => item.id === id);
  if (!tapped) return selection;
  return {
    ids: items.filter((item) => item.name === tapped.name).map((item) => item.id),
    tapped: id,
  };
}

/**
 * The line the report names: the tapped one, else the first pickable line of the selection.
 * Never a restricted line: the customer never saw it, and it could not have earned cashback.
 */
export function lineToReport(
  items: readonly ReportGoodItem[],
  selection: LineSelection,
): ReportGoodItem | undefined {
  const chosen = items.filter((item) => selection.ids.includes(item.id) && !isRestricted(item));
  return chosen.find((item) => item.id === selection.tapped) ?? chosen[0];
}
