/*
 * Shows a centred box over a dimmed screen, telling the user what to do before a locked cashback
 * level opens. The parent owns the visibility: the modal reads `modalVisible` and asks for a
 * change through `setModalVisible`, keeping no state of its own.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { hitSlop } from '../../../services/constants';
import { CloseIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

export type CashbackLevelModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The `go_to` of the tapped level. */
  modalText: string | undefined;
};

/**
 * Anything but 'survey', undefined included, falls back to the general text about the previous
 * condition.
 */
export const lockedLevelText = (goTo: string | undefined) =>
  goTo === 'survey' ? 'Сначала пройдите презентацию' : 'Сначала выполните предыдущее условие';

export function CashbackLevelModal({
  modalVisible,
  setModalVisible,
  modalText,
}: CashbackLevelModalProps) {
  // Shared by the backdrop, the cross and `onRequestClose`, which React Native calls for the
  // Android back button; it only reports false, so the box stays until the parent passes the new
  // `modalVisible`.
  const close = () => setModalVisible(false);
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Закрыть">
        {/* Taps inside the box stay there. */}
        <Pressable style={styles.box} onPress={() => undefined}>
          <TavelText style={styles.text}>{lockedLevelText(modalText)}</TavelText>
          <Pressable
            style={styles.close}
            onPress={close}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <CloseIcon size={24} color={NewColors.black_60} />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 250,
    backgroundColor: NewColors.white,
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 24,
  },
  text: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100, textAlign: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
});
