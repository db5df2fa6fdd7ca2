import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type OfferBannerSheetProps = {
  open: boolean;
  /** Until then neither a drag down nor the backdrop closes the sheet. */
  closable: boolean;
  onDismiss: () => void;
  children: ReactNode;
};

/** The opened offer's sheet: detached from the edges, transparent, over a 60 % dark backdrop. */
export function OfferBannerSheet({ open, closable, onDismiss, children }: OfferBannerSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);

  useEffect(() => {
    if (open && !presented.current) {
      presented.current = true;
      sheet.current?.present();
    } else if (!open && presented.current) {
      sheet.current?.dismiss();
    }
  }, [open]);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    onDismiss();
  }, [onDismiss]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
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
      ref={sheet}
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
      onDismiss={handleDismiss}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 16 },
  background: { backgroundColor: 'transparent', borderRadius: 24 },
});
