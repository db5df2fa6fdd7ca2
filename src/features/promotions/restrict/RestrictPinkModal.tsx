/*
 * Shows a restriction text on a card over a dimmed, full-screen veil, placed by the tapped
 * position, the window height and the bottom inset. It holds no state: the cross, the veil and the
 * system's close request share one handler that asks the caller to change visibility, and the
 * modal stays up until `modalVisible` changes. The pressables are nested, and the innermost one
 * under the finger takes the press.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../ui/Colors';
import { hitSlop10 } from '../../../services/constants';
import { CloseIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { RESTRICT_CARD_MIN_HEIGHT, restrictModalTop } from './restrictModalTop';

/**
 * Also shown for an empty `modalText`, since the fallback is chosen with `||`.
 */
export const DEFAULT_RESTRICT_TEXT =
  'Весь список исключений можно найти в карточки акции перейдя во вкладку "Все условия".';

/**
 * Does nothing, but gives the card a press handler of its own; without it a tap on the text would
 * close the modal.
 */
const keepOpen = () => {};

export type RestrictPinkModalProps = {
  modalVisible: boolean;
  /** Window y of the tapped place; the card opens just below it. */
  contentYpos: number;
  setModalVisible: (visible: boolean) => void;
  modalText?: string;
};

/**
 * The pink pop-over with a promotion's restriction text, near the tapped place. The screen keeps
 * visibility, text and position (from `PromotionCard`'s `presentModal`):
 *
 *   <RestrictPinkModal modalVisible={shown} contentYpos={y} setModalVisible={setShown}
 *     modalText={text} />
 */
export function RestrictPinkModal({
  modalVisible,
  contentYpos,
  setModalVisible,
  modalText,
}: RestrictPinkModalProps) {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Negates the current prop, so it passes false while the modal is shown.
  const close = () => setModalVisible(!modalVisible);
  const top = restrictModalTop(contentYpos, height, bottom);

  // `onRequestClose` is what Android's back button calls.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <Pressable style={styles.veil} onPress={close} accessibilityLabel="Закрыть подсказку">
        {/* The card takes its own presses, so they never reach the veil. */}
        <Pressable
          onPress={keepOpen}
          style={[styles.card, { top, width: width - 32 }]}
          accessibilityRole="alert"
        >
          <TavelText style={styles.text}>{modalText || DEFAULT_RESTRICT_TEXT}</TavelText>
          <Pressable
            onPress={close}
            hitSlop={hitSlop10}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <CloseIcon size={16} color={Colors.pink} />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `left: 16` with a width of window − 32 leaves 16 on both sides: 358 in a window of 390. The
 * cross takes 8 + 16 = 24 from the right edge, so the horizontal padding of 32 keeps the text
 * clear of it.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    position: 'absolute',
    left: 16,
    minHeight: RESTRICT_CARD_MIN_HEIGHT,
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.pink,
    backgroundColor: NewColors.white,
  },
  text: { ...NewCommonStyles.text_m, fontSize: 16, color: Colors.pink, textAlign: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
});
