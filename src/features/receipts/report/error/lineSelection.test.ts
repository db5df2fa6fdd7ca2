import { reportedReceipt } from '../../../../../mock-server/fixtures/reportedReceipts';
import type { ReportGoodItem } from '../reportParams';
import {
  lineToReport,
  NO_LINES,
  pickableLines,
  tapLine,
  type LineSelection,
} from './lineSelection';

const items = reportedReceipt.items ?? [];
/**
 * Replays taps in order from an empty selection, feeding each result into the next tap.
 */
const tapAll = (ids: number[]) =>
  ids.reduce<LineSelection>((selection, id) => tapLine(items, selection, id), NO_LINES);

describe('picking the line of an error report', () => {
  it('hides restricted lines from the list', () => {
    expect(pickableLines(items).map((item) => item.id)).toEqual([41, 42, 44, 45]);
    // An empty object is enough to restrict a line, since the check is for truthiness.
    const allRestricted: ReportGoodItem[] = items.map((item) => ({ ...item, restrictions: {} }));
    expect(pickableLines(allRestricted)).toEqual([]);
  });

  // Ticked ids come in receipt order, not tap order: tapping 41 gives [43, 41].
  it.each<[string, number[], number[], number | undefined]>([
    ['one line ticks every line of its name, the hidden one too', [41], [43, 41], 41],
    ['either line of a pair ticks both', [45], [44, 45], 45],
    ['the other line of the pair unticks both', [44, 45], [], undefined],
    ['another name replaces the selection', [44, 42], [42], 42],
    ['a second tap on the same line clears it', [42, 42], [], undefined],
  ])('%s', (_case, taps, ticked, reported) => {
    const selection = tapAll(taps);
    expect(selection.ids).toEqual(ticked);
    expect(lineToReport(items, selection)?.id).toBe(reported);
  });

  it('never names a restricted line, even when it stands first in the receipt', () => {
    // 43 precedes 41 and shares its name, but cannot earn cashback and was never shown.
    expect(lineToReport(items, { ids: [43, 41], tapped: null })?.id).toBe(41);
    expect(lineToReport(items, { ids: [43], tapped: 43 })).toBeUndefined();
  });
});
