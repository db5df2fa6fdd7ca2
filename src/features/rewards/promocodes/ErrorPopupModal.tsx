/*
 * Shows a text on a white card over a dimmed, see-through backdrop. Visibility belongs to the
 * caller: the component keeps no state and asks for a change through `setModalVisible`, so the
 * popup stays open until the caller passes a new `modalVisible`.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { CloseIcon } from '../../../ui/theme/CloseIcon';
import { hitSlop } from '../../../services/constants';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

export type ErrorPopupModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  modalText: string;
};

/** A refusal the server wants shown in a popup; the backdrop, the cross and back close it. */
export function ErrorPopupModal({
  modalVisible,
  setModalVisible,
  modalText,
}: ErrorPopupModalProps) {
  // The card is 100 narrower than the window, 290 for a width of 390, and not below 0.
  const { width } = useWindowDimensions();
  // The controls that call this exist just while the popup is visible, so in practice it asks for
  // `false`.
  const toggle = () => setModalVisible(!modalVisible);
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={toggle}>
      <Pressable
        style={styles.backdrop}
        onPress={toggle}
        accessibilityLabel="Закрыть сообщение"
        testID="popup-backdrop"
      >
        {/* A tap on the card itself must not reach the backdrop. */}
        <Pressable style={[styles.card, { width: Math.max(0, width - 100) }]} onPress={null}>
          <TavelText style={styles.text} accessibilityRole="alert">
            {modalText}
          </TavelText>
          <Pressable
            onPress={toggle}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            style={styles.close}
          >
            <CloseIcon />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `alignItems` centres the card across the screen; its height on the screen comes from the fixed
 * top margin of 250.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: NewColors.transparentDark },
  card: {
    marginTop: 250,
    backgroundColor: NewColors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  text: { ...NewCommonStyles.text_l, color: NewColors.black_100, textAlign: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
});
