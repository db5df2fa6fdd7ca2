import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewColors } from '../theme';
import { SheetBackdrop } from './SheetBackdrop';
import type { HostedSheet } from './sheetRegistry';
import { useSheetBody } from './useHostedSheet';

/** How a `ModalizeComponent` sheet looks and what it holds. */
export type ModalizeSheetProps = {
  children?: ReactNode;
  needSafeAreaTop?: boolean;
  needSafeAreaBottom?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  /** The drag handle on top; sheets that are closed by their own buttons leave it out. */
  withHandle?: boolean;
};

const OVERLAY = 'rgba(61, 61, 61, 0.2)';

function Handle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/**
 * The app's bottom sheet as the sheet layer draws it: as high as its content, closed by a tap on
 * the overlay or a drag down, with no stop on the way.
 */
export function ModalizeSheet({ sheet }: { sheet: HostedSheet<ModalizeSheetProps> }) {
  const { props, sheetRef, onDismiss } = useSheetBody(sheet);
  const {
    children,
    needSafeAreaTop = false,
    needSafeAreaBottom = true,
    overlayStyle,
    withHandle = true,
  } = props;
  const insets = useSafeAreaInsets();

  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <SheetBackdrop
        {...backdrop}
        opacity={1}
        style={[backdrop.style, styles.overlay, overlayStyle]}
      />
    ),
    [overlayStyle],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      handleComponent={withHandle ? Handle : null}
      backgroundStyle={styles.background}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={needSafeAreaTop ? { marginTop: insets.top } : undefined}
        contentContainerStyle={needSafeAreaBottom ? { paddingBottom: insets.bottom } : undefined}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: OVERLAY },
  background: {
    backgroundColor: NewColors.black_10,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handleArea: { alignItems: 'center', paddingTop: 5, paddingBottom: 20 },
  handle: { width: 40, height: 4, borderRadius: 20, backgroundColor: NewColors.black_60 },
});
