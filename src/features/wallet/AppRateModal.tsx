/*
 * Shows a bottom sheet that offers a store rating and closes itself once the store page has
 * opened. The parent owns visibility: the component holds no visible state and only calls
 * setModalVisible. The backdrop, the cross and the system back request share one close handler,
 * while the main button runs an asynchronous path that opens the store, records the rating and
 * then hides the sheet. A ref guards that path against overlapping runs.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openStoreReview } from '../../app/redirect/storeReview';
import { markAppRated } from '../../services/appRateStorage';
import { hitSlop } from '../../services/constants';
import { logsService } from '../../services/utils/logsService';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { CloseIcon } from '../../ui/icons';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';

export type AppRateModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** The offer to rate the app in its store, over the result of a successful payout. */
export function AppRateModal({ modalVisible, setModalVisible }: AppRateModalProps) {
  const { bottom } = useSafeAreaInsets();
  // A ref, because it changes at once and without a render: a second press that comes before any
  // re-render already reads true and returns.
  const opening = useRef(false);
  const close = () => setModalVisible(!modalVisible);

  // Remembered only once the store page really opened: a failed attempt offers it again.
  const rate = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      // A falsy result leaves the sheet open and records nothing, so the user can press again.
      if (!(await openStoreReview())) return;
      try {
        // Has its own try, so a failed write is logged and the sheet still closes; the store page
        // is already open by then.
        await markAppRated();
      } catch (e) {
        logsService.captureError({ e, where: 'AppRateModal' });
      }
      setModalVisible(false);
    } finally {
      // Runs after the early return above as well, otherwise one failed attempt would block the
      // button for as long as the component stays mounted.
      opening.current = false;
    }
  };

  // The backdrop comes before the sheet, so the sheet is drawn over it and only presses outside
  // the sheet reach it. A bottom inset of 34 becomes the sheet's padding, an inset of 0 gives 16.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Закрыть окно оценки"
        />
        <View style={[styles.sheet, { paddingBottom: bottom > 0 ? bottom : 16 }]}>
          <Pressable
            onPress={close}
            hitSlop={hitSlop}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <CloseIcon color={NewColors.darkGray} />
          </Pressable>
          <TavelText accessibilityRole="header" style={styles.title}>
            Оцените Тавел
          </TavelText>
          <TavelText style={styles.text}>
            {' '}
            Ваш отзыв поможет нам сделать приложение лучше!
          </TavelText>
          <CustomButton text="Оценить" onPress={() => void rate()} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    width: '100%',
    minHeight: 144,
    paddingTop: 32,
    paddingHorizontal: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
  },
  cross: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: { ...NewCommonStyles.heading_m, textAlign: 'center' },
  text: { ...NewCommonStyles.text_m, color: NewColors.black_70, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24 },
});
