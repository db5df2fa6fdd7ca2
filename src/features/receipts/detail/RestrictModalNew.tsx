/*
 * Shows a restriction's text in a small card over the screen, placed by the position of the tapped
 * icon, with a link to the promotion behind it. Visibility belongs to the parent: closing goes
 * through setModalVisible, and the modal itself holds no state. Following the link first closes
 * the modal and then navigates, while an id that gives no number leaves it open.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { hitSlop10 } from '../../../services/constants';
import { parseLeadingInt } from '../../../store/parseLeadingInt';
import { ChevronRight, CloseIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { RESTRICT_NEW_MIN_HEIGHT, restrictModalNewTop } from './restrictModalNewTop';

export type RestrictModalNewProps = {
  modalVisible: boolean;
  /**
   * Called with the wanted visibility; the parent should keep text, position and id so that they
   * don't vanish during the fade.
   */
  setModalVisible: (visible: boolean) => void;
  modalText: string;
  /** Window y of the tapped help icon. */
  contentYpos: number;
  /** The restricting promotion's id as text; empty when the restriction names none. */
  id: string;
};

/** The restriction of a goods line, under the tapped icon, with a way to its promotion. */
export function RestrictModalNew({
  modalVisible,
  setModalVisible,
  modalText,
  contentYpos,
  id,
}: RestrictModalNewProps) {
  const navigation = useAnyNavigation();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The controls using it can be reached just while the modal is visible, so in practice it
  // closes.
  const toggle = () => setModalVisible(!modalVisible);
  // Worked out from the icon's position, the window height and the bottom inset, so a change of
  // window size moves the card.
  const top = restrictModalNewTop(contentYpos, height, bottom);

  const openPromotion = () => {
    // The id arrives as text while the route takes a number: "110" becomes 110. An empty string
    // skips the parsing.
    const promotionId = id === '' ? null : parseLeadingInt(id);
    // Returns before anything changes, so pressing the link without a promotion neither closes the
    // modal nor navigates.
    if (promotionId === null) return;
    // Closed first, because a native modal lies above the screens and would otherwise cover the
    // promotion.
    setModalVisible(false);
    navigation.navigate(ROUTES.PRODUCT_DETAIL, { id: promotionId });
  };

  // The inner Pressables take their own touches, so the layer's toggle doesn't run as well when
  // the link or the cross is pressed. The card is 32 narrower than the window, 16 on each side:
  // 358 in a window of 390.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={toggle}>
      {/* Any tap but the link's closes it, the card's text included. */}
      <Pressable style={styles.layer} onPress={toggle} accessibilityLabel="Закрыть подсказку">
        <Animated.View
          entering={ZoomIn}
          style={[styles.card, { top, width: width - 32 }]}
          accessibilityRole="alert"
        >
          <TavelText style={styles.text}>{modalText}</TavelText>
          <Pressable onPress={openPromotion} style={styles.link} accessibilityRole="link">
            <TavelText style={styles.linkText}>Перейти к акции</TavelText>
            <ChevronRight size={12} color={NewColors.primary_100} />
          </Pressable>
          <View style={styles.close}>
            <Pressable
              onPress={toggle}
              hitSlop={hitSlop10}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
            >
              <CloseIcon size={24} color="#8E8E93" />
            </Pressable>
          </View>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * The right padding of 44 keeps the text clear of the cross, which takes up 10 + 24 = 34 from the
 * card's edge. The link is aligned to the start so that it's no wider than its content, and a tap
 * beside it counts as a tap on the card.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  card: {
    position: 'absolute',
    left: 16,
    minHeight: RESTRICT_NEW_MIN_HEIGHT,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 44,
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: NewColors.redBorder,
    backgroundColor: NewColors.redLight,
  },
  text: { ...NewCommonStyles.text_m, color: NewColors.black_100 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, alignSelf: 'flex-start' },
  linkText: { ...NewCommonStyles.text_msb, color: NewColors.primary_100 },
  close: { position: 'absolute', top: 10, right: 10 },
});
