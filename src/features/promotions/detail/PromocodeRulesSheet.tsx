/*
 * Slides a web page up from the bottom in a modal over a dimmed backdrop. The parent owns
 * visibility: the backdrop, the close icon and the modal's own close request all call onClose, and
 * the sheet stays until visible changes. The page is mounted only while source is non-empty, and
 * its height follows the measured height of the sheet.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hitSlop } from '../../../services/constants';
import { CloseIcon } from '../../../ui/icons';
import { NewColors } from '../../../ui/theme';
import { WebviewComponent } from '../../../ui/webview';

export type PromocodeRulesSheetProps = {
  /** Address of the rules page; empty while the sheet is closed. */
  source: string;
  visible: boolean;
  onClose: () => void;
};

/** A sheet from the bottom over every screen with the rules page of a level's promocode. */
export function PromocodeRulesSheet({ source, visible, onClose }: PromocodeRulesSheetProps) {
  const window = useWindowDimensions();
  // The sheet has no measured height before its first layout, so this starts at the window height
  // and onLayout replaces it. The web view takes the smaller of this and 85% of the window: with
  // 800 it is 680 at first, then 560 once the 70% sheet is laid out.
  const [height, setHeight] = useState(window.height);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Закрыть правила" />
      <View
        style={[styles.sheet, { maxHeight: window.height * 0.85 }]}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {source ? (
          <WebviewComponent
            source={source}
            style={{ height: Math.min(height, window.height * 0.85) }}
          />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        >
          <CloseIcon size={30} color={NewColors.black_60} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    backgroundColor: NewColors.white,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 12, right: 12 },
});
