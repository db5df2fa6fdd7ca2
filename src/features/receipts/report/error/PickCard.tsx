/*
 * Draws one promotion as a selectable tile and reports taps to its parent. The card holds no
 * selection state: the parent passes the checked promotion in, the card compares ids, and a press
 * hands the promotion back through `setChecked`. A second, smaller button exists for promotions
 * with a retailer limit; it measures its own place on screen and asks the parent to open the
 * pop-over there. One shared body is built first, then wrapped in a pressable or a plain view
 * depending on `clickable`.
 */
import { Image } from 'expo-image';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hitSlop } from '../../../../services/constants';
import type { Promotion } from '../../../../store/promotionRecord';
import { DefaultPressable } from '../../../../ui/buttons/DefaultPressable';
import { Colors } from '../../../../ui/Colors';
import { useScreenSize } from '../../../../ui/hooks/useScreenSize';
import { CheckMarkIconSecondary, InfoIcon } from '../../../../ui/icons';
import { TavelText } from '../../../../ui/text/TavelText';
import { fontFace } from '../../../../ui/theme';
import type { RestrictModalRequest } from '../../../promotions/card/PromotionCard';
import { pickCardTag } from './pickCardTag';

export type PickCardProps = {
  /**
   * Its `id` drives the checked state and the image's recycling key, so two different promotions
   * in one list must not share an id.
   */
  promotion: Promotion;
  /** The checked promotion, if any: the card is checked when it is this one. */
  checked?: Promotion | null;
  /**
   * Gets the card's promotion on each press, checked or not: whether a second press clears the
   * choice is for the parent to decide.
   */
  setChecked?: (promotion: Promotion) => void;
  /** Opens the screen's pop-over with the retailer limit at the button's window position. */
  presentModal?: (request: RestrictModalRequest) => void;
  /**
   * When false, the box is not drawn and screen readers get no checked state, though a press still
   * calls `setChecked`.
   */
  isNeedCheckbox?: boolean;
  /**
   * When false, the card itself takes no presses, but the retailer limit button inside it still
   * does.
   */
  clickable?: boolean;
  /**
   * Adds 4 on each side and 8 below. The tile's width is the same either way, so a parent that
   * turns this off has to space the tiles itself.
   */
  needMargins?: boolean;
};

/**
 * Fixed, so that tiles in a row line up whatever their text. At unscaled font size, 204 less 16 of
 * padding, 120 of picture and 40 of a two-line title with its margin leaves 28 for the bottom
 * block; anything taller is clipped by the card.
 */
export const PICK_CARD_HEIGHT = 204;

/**
 * A promotion as a tile of the error report: picture with its cashback tag, title, and the
 * retailer limit or the description. Half the window less 16 wide, so two stand in a row.
 * Memoised: keep `setChecked` and `presentModal` stable.
 */
export const PickCard = memo(function PickCard({
  promotion,
  checked = null,
  setChecked,
  presentModal,
  isNeedCheckbox = true,
  clickable = true,
  needMargins = true,
}: PickCardProps) {
  const { width } = useScreenSize();
  const limitRef = useRef<View>(null);
  // Compared by id, not by reference, so a reloaded copy of the same promotion stays checked. With
  // nothing checked, the left side is undefined and matches no id.
  const isChecked = checked?.id === promotion.id;
  const tag = pickCardTag(promotion);

  const pressLimit = () => {
    const text = promotion.retailer_limit_text;
    if (!text) return;
    // Measured at press time because scrolling moves the card. The result comes in a callback, so
    // the pop-over opens slightly after the press. The measured view has `collapsable={false}`:
    // Android may otherwise flatten it away, leaving nothing to measure.
    limitRef.current?.measureInWindow((x, y) => presentModal?.({ text, x, y }));
  };

  const body = (
    <>
      {isNeedCheckbox ? (
        <View style={[styles.checkbox, isChecked && styles.checkboxOn]}>
          {isChecked ? <CheckMarkIconSecondary size={10} color={Colors.darkPrimary} /> : null}
        </View>
      ) : null}
      <View style={styles.pictureBox}>
        <Image
          source={promotion.image}
          style={styles.picture}
          contentFit="contain"
          recyclingKey={String(promotion.id)}
          accessibilityIgnoresInvertColors
        />
        {tag ? (
          <View style={styles.tag}>
            <TavelText numberOfLines={1} style={styles.tagText}>
              {tag}
            </TavelText>
          </View>
        ) : null}
      </View>
      <TavelText numberOfLines={2} style={styles.title}>
        {promotion.title}
      </TavelText>
      <View style={styles.bottom}>
        {promotion.retailer_limit_text ? (
          <DefaultPressable
            onPress={pressLimit}
            preventParentPress
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="не во всех аптеках"
          >
            <View ref={limitRef} collapsable={false} style={styles.limit}>
              <TavelText style={styles.limitText}>не во всех аптеках</TavelText>
              <InfoIcon size={10} color={Colors.primarySecondary} />
            </View>
          </DefaultPressable>
        ) : (
          <TavelText numberOfLines={2} style={styles.description}>
            {promotion.description}
          </TavelText>
        )}
      </View>
    </>
  );

  // For a window 390 wide the tile is 390 / 2 - 16 = 179; with margins it takes 187, so two take
  // 374 and leave 16 for the list's own padding.
  const box = StyleSheet.flatten([
    styles.card,
    { width: width / 2 - 16 },
    needMargins && styles.margins,
  ]);
  return clickable ? (
    <DefaultPressable
      onPress={() => setChecked?.(promotion)}
      accessibilityRole="button"
      accessibilityLabel={promotion.title}
      accessibilityState={isNeedCheckbox ? { checked: isChecked } : undefined}
      style={box}
    >
      {body}
    </DefaultPressable>
  ) : (
    <View style={box}>{body}</View>
  );
});

/**
 * The checkbox precedes the picture box in the tree and overlaps its corner, so it needs `zIndex`
 * to stay on top. The tag is positioned against the picture box, not the card.
 */
const styles = StyleSheet.create({
  card: {
    height: PICK_CARD_HEIGHT,
    padding: 8,
    borderRadius: 12,
    borderCurve: 'continuous',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  margins: { marginHorizontal: 4, marginBottom: 8 },
  checkbox: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 1,
    width: 16,
    height: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.graySecondary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  checkboxOn: { backgroundColor: Colors.yellow, borderColor: Colors.yellow },
  pictureBox: { height: 120, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: Colors.blueTertiary,
  },
  tagText: {
    ...fontFace('gilroySemiBold'),
    fontSize: 12,
    lineHeight: 16,
    color: Colors.white,
  },
  title: {
    ...fontFace('gilroySemiBold'),
    fontSize: 13,
    lineHeight: 16,
    color: Colors.darkPrimary,
    marginTop: 8,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  limit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  limitText: {
    ...fontFace('gilroyMedium'),
    fontSize: 8,
    lineHeight: 10,
    color: Colors.primarySecondary,
    marginRight: 2,
  },
  description: {
    ...fontFace('gilroySemiBold'),
    fontSize: 6,
    lineHeight: 8,
    color: 'rgba(0, 0, 0, 0.6)',
  },
});
