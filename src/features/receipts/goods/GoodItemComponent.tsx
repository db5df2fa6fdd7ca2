/*
 * Draws one line of a receipt: name, quantity with price, and, where the data has them, a
 * restriction, the cashback earned and strips of related goods. The same component serves two
 * modes: plain reading, and picking lines for an error report, where the whole line toggles a
 * checkbox. It holds no selection or pop-over state; presses are passed up with the line's id, a
 * good's id, or the position of the tapped icon.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hitSlop10 } from '../../../services/constants';
import type { GoodItem } from '../../../store/checkDetailRecords';
import { ReanimatedCheckbox } from '../../../ui/checkbox/ReanimatedCheckbox';
import { QuestionCircleIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { AnalogsGoodsComponent } from './AnalogsGoodsComponent';
import { hasLineCashback, quantityPrice } from './goodsAmounts';
import type { PresentRestriction } from './goodsTypes';
import { RelelatedGoodsComponent } from './RelelatedGoodsComponent';

export type GoodItemComponentProps = {
  goodItem: GoodItem;
  /**
   * Only switches off the separator below the line.
   */
  isLastItem: boolean;
  /**
   * Without it the restriction text and its icon are still drawn, but a press on the icon does
   * nothing.
   */
  presentModal?: PresentRestriction;
  /** Selection mode of the error report: a checkbox, no strips. */
  disableAnalogsEtc?: boolean;
  /**
   * Needed for selection mode together with the flag above; it gets the id of this line, and the
   * caller keeps which ids are ticked.
   */
  onPressCheckbox?: (id: number) => void;
  isCheckboxPressed?: boolean;
  /** Opens a related good's or an analog's promotion. */
  onOpenPromotion?: (id: number) => void;
};

/**
 * The checkbox's size of 20 plus the gap of 8, so that the lines below start level with the name.
 */
const CHECKBOX_INDENT = 28;

/** One goods line of a receipt with what it earned and what it could have. */
export const GoodItemComponent = memo(function GoodItemComponent({
  goodItem,
  isLastItem,
  presentModal,
  disableAnalogsEtc = false,
  onPressCheckbox,
  isCheckboxPressed = false,
  onOpenPromotion,
}: GoodItemComponentProps) {
  const { width } = useWindowDimensions();
  // Points at the question icon, which is mounted only when the line has a restriction.
  const helpRef = useRef<View>(null);
  const { id, name, quantity, price, restrictions, cashback, related } = goodItem;
  // Both are required: the flag alone hides the strips but leaves a plain line without a checkbox.
  const selecting = disableAnalogsEtc && onPressCheckbox !== undefined;
  // Shared by the checkbox and the pressable around the line, so either one ticks it.
  const toggle = selecting ? () => onPressCheckbox(id) : undefined;

  const openRestriction = () => {
    if (!restrictions || !presentModal) return;
    const text = restrictions.modal_text ?? '';
    // Compared with null and undefined instead of tested for truth, so an id of 0 becomes "0"
    // while a missing one becomes an empty string.
    const modalId =
      restrictions.id === null || restrictions.id === undefined ? '' : String(restrictions.id);
    // The position is measured at the press, because the line moves as the list scrolls. The
    // result arrives in a callback in window coordinates, so the pop-over opens from there and not
    // right after this call.
    helpRef.current?.measureInWindow((x, y) => presentModal({ text, x, y, modalId }));
  };

  // Undefined when the line has no cashback record; the check below then decides whether the
  // cashback line is drawn at all.
  const amount = cashback?.cashback_amount;
  const showsCashback = hasLineCashback(amount);
  // The strips require a handler, so a line without one gets a function that does nothing.
  const openPromotion = onOpenPromotion ?? noop;

  // Built once and used by both modes, so that they differ only in the wrapper. The name is capped
  // at a share of the window to leave room for the price: at a width of 400 that is 260, or 236
  // beside a checkbox. The level text is drawn even when empty, because with space-between a lone
  // amount would move to the left edge.
  const body = (
    <>
      <View style={styles.firstLine}>
        <View style={[styles.nameBox, { maxWidth: width * (selecting ? 0.59 : 0.65) }]}>
          {selecting ? (
            <ReanimatedCheckbox size={20} checked={isCheckboxPressed} onPress={toggle} />
          ) : null}
          <TavelText style={styles.name}>{name}</TavelText>
        </View>
        <TavelText style={styles.quantity}>{quantityPrice(quantity, price)}</TavelText>
      </View>
      {restrictions ? (
        <View style={[styles.line, selecting && styles.indented]}>
          <TavelText style={styles.restriction}>{restrictions.text ?? ''}</TavelText>
          <Pressable
            ref={helpRef}
            onPress={openRestriction}
            hitSlop={hitSlop10}
            accessibilityRole="button"
            accessibilityLabel="Подробнее об ограничении"
          >
            <QuestionCircleIcon size={18} color={NewColors.red} />
          </Pressable>
        </View>
      ) : null}
      {showsCashback ? (
        <View style={[styles.line, selecting && styles.indented]}>
          <TavelText style={styles.level}>
            {cashback?.cashback_can_increase ? `Кэшбэк уровень ${cashback.cashback_lvl ?? ''}` : ''}
          </TavelText>
          <TavelText style={styles.cashback}>{`+${amount} ₽`}</TavelText>
        </View>
      ) : null}
      {!disableAnalogsEtc && related?.accessories ? (
        <RelelatedGoodsComponent
          relatedGoods={related.accessories}
          onPressRelated={openPromotion}
        />
      ) : null}
      {!disableAnalogsEtc && related?.similar ? (
        <AnalogsGoodsComponent analogGoods={related.similar} onPressAnalog={openPromotion} />
      ) : null}
    </>
  );

  // Only selection mode wraps the line in a pressable; when reading, touches are left to the icon
  // and the strips.
  return (
    <View style={[styles.row, !isLastItem && styles.separated]}>
      {selecting ? (
        <Pressable
          onPress={toggle}
          accessibilityLabel={name}
          accessibilityState={{ checked: isCheckboxPressed }}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
});

/**
 * Kept outside the component so that it is the same function on every render; a new one each time
 * would defeat the memo of the analogs strip. It is used only while rendering, when the module has
 * already been evaluated, so its place below the component does no harm.
 */
const noop = () => {};

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 8 },
  separated: { borderBottomWidth: 1, borderBottomColor: NewColors.primary_20 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  nameBox: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { ...NewCommonStyles.text_m, color: NewColors.black_100, flexShrink: 1 },
  quantity: { ...NewCommonStyles.text_m, color: NewColors.black_70 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginTop: 6,
  },
  indented: { paddingLeft: CHECKBOX_INDENT },
  restriction: { ...NewCommonStyles.text_s, color: NewColors.black_60, flex: 1 },
  level: { ...NewCommonStyles.text_s, color: NewColors.black_70 },
  cashback: { ...NewCommonStyles.text_msb, color: NewColors.green },
});
