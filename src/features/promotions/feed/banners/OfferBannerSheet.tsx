import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { HostedSheet, SheetBody } from '../../../../ui/sheets/sheetRegistry';
import { useHostedSheet, useSheetBody } from '../../../../ui/sheets/useHostedSheet';

export type OfferBannerSheetProps = {
  open: boolean;
  /** Until then neither a drag down nor the backdrop closes the sheet. */
  closable: boolean;
  onDismiss: () => void;
  children: ReactNode;
};

type Look = { closable: boolean; children: ReactNode };

/**
 * The opened offer's sheet: detached from the edges, transparent, over a 60 % dark backdrop.
 * Drawn by the sheet host above the screens, with the app's other sheets.
 */
export function OfferBannerSheet({ open, closable, onDismiss, children }: OfferBannerSheetProps) {
  const presented = useRef(false);
  const handleDismiss = useCallback(() => {
    presented.current = false;
    onDismiss();
  }, [onDismiss]);
  const sheet = useHostedSheet(loadBody, { closable, children }, handleDismiss);

  useEffect(() => {
    if (open && !presented.current) {
      presented.current = true;
      sheet.open();
    } else if (!open && presented.current) {
      sheet.close();
    }
  }, [open, sheet]);

  return null;
}

function OfferSheetBody({ sheet }: { sheet: HostedSheet<Look> }) {
  const { props, sheetRef, onDismiss } = useSheetBody(sheet);
  const { closable, children } = props;

  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdrop}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.6}
        pressBehavior={closable ? 'close' : 'none'}
      />
    ),
    [closable],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      detached
      bottomInset={20}
      style={styles.sheet}
      enablePanDownToClose={closable}
      enableContentPanningGesture={closable}
      enableHandlePanningGesture={closable}
      backdropComponent={renderBackdrop}
      handleComponent={null}
      backgroundStyle={styles.background}
      onDismiss={onDismiss}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

// The body comes with this file's own chunk, fetched with the offer.
const loadBody = (): Promise<SheetBody<Look>> => Promise.resolve(OfferSheetBody);

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 16 },
  background: { backgroundColor: 'transparent', borderRadius: 24 },
});
