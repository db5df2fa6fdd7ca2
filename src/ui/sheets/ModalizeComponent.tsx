import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewColors } from '../theme';

/** What the owner of a sheet calls on it. */
export type ModalizeHandle = { open: () => void; close: () => void };

export type ModalizeComponentProps = {
  modalizeRef: Ref<ModalizeHandle>;
  /** Called whenever the sheet closes: by its owner, a tap on the overlay or a drag down. */
  _onCloseModal?: () => void;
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
 * The app's bottom sheet: as high as its content, drawn above every screen (the sheet host sits
 * under the navigation root), closed by a tap on the overlay or a drag down, with no stop on the
 * way.
 */
export function ModalizeComponent({
  modalizeRef,
  _onCloseModal,
  children,
  needSafeAreaTop = false,
  needSafeAreaBottom = true,
  overlayStyle,
  withHandle = true,
}: ModalizeComponentProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    modalizeRef,
    () => ({
      open: () => {
        presented.current = true;
        sheet.current?.present();
      },
      // Dismissing a sheet that was never shown leaves the library in its closing state, in
      // which the next open does nothing; owners may well close on their first render.
      close: () => {
        if (presented.current) sheet.current?.dismiss();
      },
    }),
    [],
  );

  const onDismiss = useCallback(() => {
    presented.current = false;
    _onCloseModal?.();
  }, [_onCloseModal]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior="close"
        style={[props.style, styles.overlay, overlayStyle]}
      />
    ),
    [overlayStyle],
  );

  return (
    <BottomSheetModal
      ref={sheet}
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
