import { useImperativeHandle, type Ref } from 'react';

import type { ModalizeSheetProps } from './ModalizeSheet';
import { loadModalizeSheet } from './sheetLoaders';
import type { SheetHandle } from './sheetRegistry';
import { useHostedSheet } from './useHostedSheet';

/** What the owner of a sheet calls on it. */
export type ModalizeHandle = SheetHandle;

export type ModalizeComponentProps = ModalizeSheetProps & {
  modalizeRef: Ref<ModalizeHandle>;
  /** Called whenever the sheet closes: by its owner, a tap on the overlay or a drag down. */
  _onCloseModal?: () => void;
};

/**
 * The app's bottom sheet: as high as its content, drawn above every screen (by the sheet host
 * under the signed-in stack, whatever screen owns it), closed by a tap on the overlay or a drag
 * down, with no stop on the way. Its code and the sheet libraries come with the first open.
 */
export function ModalizeComponent({ modalizeRef, _onCloseModal, ...look }: ModalizeComponentProps) {
  const sheet = useHostedSheet(loadModalizeSheet, look, _onCloseModal);
  useImperativeHandle(modalizeRef, () => sheet, [sheet]);
  return null;
}
