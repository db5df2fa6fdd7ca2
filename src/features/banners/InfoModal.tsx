/*
 * Shows a legal text in a card placed by the banner's position, above a full-screen dimmed layer.
 * The layer and the card are siblings, so a press outside closes the modal while a press on the
 * card copies the text, and the cross inside the card takes its own press. No state is kept here:
 * the parent owns the visibility and is only asked to change it.
 */
import * as Clipboard from 'expo-clipboard';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlop } from '../../services/constants';
import { logsService } from '../../services/utils/logsService';
import { notify } from '../../ui/alerts/notify';
import { CopyIcon } from '../../ui/icons/CopyIcon';
import { TavelText } from '../../ui/text/TavelText';
import { CloseIcon } from '../../ui/theme/CloseIcon';
import { NewColors } from '../../ui/theme/NewColors';
import { NewCommonStyles } from '../../ui/theme/NewCommonStyles';
import { BUBBLE_MIN_HEIGHT, bubbleTop } from './bubbleTop';

export type InfoModalProps = {
  /**
   * The modal stays open until the parent turns this false in answer to closeModal.
   */
  modalVisible: boolean;
  /** The banner's top in the window. */
  contentYpos: number;
  /**
   * Called for the system's close request, such as Android's back button, for a press on the
   * dimmed layer and for the cross.
   */
  closeModal: () => void;
  /**
   * Used three times: as the visible text, as the card's accessibility label and as the string
   * that is copied.
   */
  legal_text: string;
};

// The last letter is a Latin "o", as the product has always shown it.
export const COPIED_TITLE = 'Скопированo!';

/** The advertiser's legal notice over a dimmed screen; a tap on the card copies it. */
export function InfoModal({ modalVisible, contentYpos, closeModal, legal_text }: InfoModalProps) {
  // The card is centred and 60 points narrower than the window, so a 390-point window gives a
  // 330-point card with 30 on either side.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const copy = () => {
    // The promise is not awaited, so it needs its own catch for a rejection to be logged.
    Clipboard.setStringAsync(legal_text).catch((e: unknown) =>
      logsService.captureError({ e, where: 'InfoModal' }),
    );
    // Copying leaves the card open; closing goes through closeModal alone.
    notify({ title: COPIED_TITLE });
  };

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable
        style={styles.backdrop}
        onPress={closeModal}
        accessibilityLabel="Закрыть"
        accessibilityRole="button"
      />
      <Pressable
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel={legal_text}
        accessibilityHint="Скопировать текст"
        style={[
          styles.card,
          { width: width - 60, top: bubbleTop(contentYpos, height, insets.bottom) },
        ]}
      >
        <TavelText style={styles.text}>{legal_text}</TavelText>
        <CopyIcon />
        <View style={styles.close}>
          <Pressable
            onPress={closeModal}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Закрыть пояснение"
          >
            <CloseIcon size={16} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's right padding of 28 leaves room for the cross, which starts 8 points from the edge
 * and is 16 wide, so it ends at 24.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    minHeight: BUBBLE_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 28,
    borderRadius: 12,
    backgroundColor: NewColors.white,
  },
  text: { ...NewCommonStyles.text_s, flex: 1, textAlign: 'center', color: NewColors.black_90 },
  close: { position: 'absolute', top: 8, right: 8 },
});
