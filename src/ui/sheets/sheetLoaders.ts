/**
 * Fetches the layer and the sheet body through one shared import.
 */
const loadSheetCode = () => import('./sheetCode');
export const loadSheetLayer = () => loadSheetCode().then((m) => m.SheetLayer);
export const loadModalizeSheet = () => loadSheetCode().then((m) => m.ModalizeSheet);
