/*
 * Shows a web page in a bottom sheet with a cross over it. The caller opens and closes the sheet
 * through `sheetRef`; the cross only calls `onClose`.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hitSlop } from '../../../services/constants';
import { ModalizeComponent, type ModalizeHandle } from '../../../ui/sheets/ModalizeComponent';
import { CloseIcon } from '../../../ui/theme/CloseIcon';
import { WebviewComponent } from '../../../ui/webview';

export type PromocodeRulesSheetProps = {
  sheetRef: Ref<ModalizeHandle>;
  /**
   * While this is empty the sheet holds just the cross, and no web view is mounted.
   */
  source: string;
  onClose: () => void;
  /**
   * Handed to the sheet as its own close callback, apart from the press on the cross.
   */
  onClosed: () => void;
};

/** The rules page of a promocode in a bottom sheet with a cross. */
export function PromocodeRulesSheet({
  sheetRef,
  source,
  onClose,
  onClosed,
}: PromocodeRulesSheetProps) {
  // The box takes three quarters of the window height: 844 gives 633.
  const { height } = useWindowDimensions();
  return (
    <ModalizeComponent modalizeRef={sheetRef} _onCloseModal={onClosed} withHandle={false}>
      <View style={[styles.box, { height: Math.round(height * 0.75) }]}>
        {source ? <WebviewComponent source={source} style={styles.page} /> : null}
        <Pressable
          onPress={onClose}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Закрыть правила"
          style={styles.close}
        >
          <CloseIcon size={30} />
        </Pressable>
      </View>
    </ModalizeComponent>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 48, overflow: 'hidden', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  page: { flex: 1 },
  close: { position: 'absolute', top: 12, right: 16 },
});
