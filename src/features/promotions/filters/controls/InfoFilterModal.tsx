/*
 * Shows a transparent modal with an explanation box placed beside a point in the window.
 * `infoPopupPlacement` turns that point, the window height and the bottom inset into one
 * placement, which both the box and its pointer read, so the pointer's direction agrees with the
 * side the box is on. The owner holds the visibility, and closing just calls
 * `setModalVisible(false)`.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlop } from '../../../../services/constants';
import { Path, Svg } from '../../../../ui/svg/svg';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors } from '../../../../ui/theme';
import { CloseIcon } from '../../../../ui/theme/CloseIcon';
import {
  BOX_MIN_HEIGHT,
  infoPopupPlacement,
  POPUP_SIDE_MARGIN,
  type InfoPopupPlacement,
} from './infoPopupPlacement';

export type InfoFilterModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Window coordinates, since the placement weighs `y` against the window's height.
   */
  contentXYpos: { x: number; y: number };
  text: { title: string; description: string };
};

const POINTER_WIDTH = 26;
/**
 * Width and height equal the `0 0 26 12` view box in `Pointer`, so the path is drawn unscaled.
 * Change them together with the path.
 */
const POINTER_HEIGHT = 12;

/** An option's explanation, in a box that points at the info button that opened it. */
export function InfoFilterModal({
  modalVisible,
  setModalVisible,
  contentXYpos,
  text,
}: InfoFilterModalProps) {
  // The web window can change size while the app runs, so it is read on every draw.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const placement = infoPopupPlacement({
    ...contentXYpos,
    windowHeight: height,
    bottomInset: bottom,
  });
  // Also given to `onRequestClose`, so the Android back button closes the popup.
  const close = () => setModalVisible(false);

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={close}>
      <Pressable
        style={styles.overlay}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Закрыть подсказку"
      >
        <Pressable
          // Holds the press, so that a tap on the box does not reach the overlay.
          onPress={keepOpen}
          style={[styles.box, boxPosition(placement)]}
          accessibilityRole="summary"
          testID="info-filter-box"
        >
          <Pointer placement={placement} />
          {text.title ? <TavelText style={styles.title}>{text.title}</TavelText> : null}
          {text.description ? (
            <TavelText style={styles.description}>{text.description}</TavelText>
          ) : null}
          <Pressable
            onPress={close}
            hitSlop={hitSlop}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <CloseIcon size={20} color={NewColors.black_70} />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const keepOpen = () => {};

/**
 * Sets one edge and leaves the other free, so a long text makes the box grow away from the button:
 * upward when held by `bottom`, downward when held by `top`.
 */
const boxPosition = (placement: InfoPopupPlacement) =>
  placement.above ? { bottom: placement.bottom } : { top: placement.top };

/** The hill that points at the button, with a strip of fill that hides the box's border under it. */
function Pointer({ placement }: { placement: InfoPopupPlacement }) {
  // Counted from the box's left side, not the window's, because the pointer is an absolute child
  // of the box.
  const left = placement.pointerLeft;
  // The offset is -12 + 1 = -11, so the 12-high hill stands outside the box, except for one unit
  // that overlaps it and leaves no gap at the border. The path points up; turning it by 180
  // degrees serves the box that stands above its button.
  const edge = placement.above
    ? { bottom: -POINTER_HEIGHT + 1, transform: [{ rotate: '180deg' }] }
    : { top: -POINTER_HEIGHT + 1 };
  // Two units high and starting at -1, the strip covers the 1-wide border and one unit inside it.
  // It comes after the hill in the tree, so it is painted over the hill's base too.
  const strip = placement.above ? { bottom: -1 } : { top: -1 };
  return (
    <>
      <View
        testID={placement.above ? 'info-pointer-down' : 'info-pointer-up'}
        style={[styles.pointer, { left }, edge]}
      >
        <Svg width={POINTER_WIDTH} height={POINTER_HEIGHT} viewBox="0 0 26 12">
          <Path
            d="M0 12 C6 12 9 1 13 1 C17 1 20 12 26 12"
            fill={NewColors.primary_30}
            stroke={NewColors.primary_100}
            strokeWidth={1}
          />
        </Svg>
      </View>
      <View style={[styles.strip, { left }, strip]} />
    </>
  );
}

/**
 * The right padding of 40 keeps text clear of the cross, which is 20 wide and 12 from the edge: 12
 * + 20 = 32, leaving 8 between them.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  box: {
    position: 'absolute',
    left: POPUP_SIDE_MARGIN,
    right: POPUP_SIDE_MARGIN,
    minHeight: BOX_MIN_HEIGHT,
    padding: 12,
    paddingRight: 40,
    backgroundColor: NewColors.primary_30,
    borderWidth: 1,
    borderColor: NewColors.primary_100,
    borderRadius: 12,
  },
  title: { fontSize: 14, lineHeight: 20, color: NewColors.primary_100, marginBottom: 4 },
  description: { fontSize: 14, lineHeight: 20, color: NewColors.darkGray },
  close: { position: 'absolute', top: 12, right: 12 },
  pointer: { position: 'absolute', width: POINTER_WIDTH, height: POINTER_HEIGHT },
  strip: {
    position: 'absolute',
    width: POINTER_WIDTH,
    height: 2,
    backgroundColor: NewColors.primary_30,
  },
});
