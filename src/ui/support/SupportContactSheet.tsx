import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { sleep } from '../../services/utils/sleep';
import { SheetBackdrop } from '../sheets/SheetBackdrop';
import { NewColors } from '../theme';
import { PhoneCallModal } from './PhoneCallModal';

export type SupportContactSheetHandle = { open: () => Promise<void>; close: () => void };

// Dimmed while open; a tap on it closes the sheet.
const renderBackdrop = (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} />;

/**
 * The support-contact sheet as its hosts show it: closed at first, opened through the handle,
 * closed by a drag down or a tap on the backdrop. Needs a BottomSheetModalProvider above it.
 */
export function SupportContactSheet({ ref }: { ref?: Ref<SupportContactSheetHandle> }) {
  const sheet = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: async () => {
        // The keyboard goes first, so the sheet does not open under it.
        Keyboard.dismiss();
        await sleep(300);
        sheet.current?.present();
      },
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
    >
      <BottomSheetScrollView style={styles.background}>
        <PhoneCallModal />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ background: { backgroundColor: NewColors.white } });
