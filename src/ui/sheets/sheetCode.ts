// The sheet layer and the app's sheet, with the sheet, gesture and animation libraries: one
// chunk fetched on the first open, so the first screens do not pay for it.
export { ModalizeSheet } from './ModalizeSheet';
export { SheetLayer } from './SheetLayer';
