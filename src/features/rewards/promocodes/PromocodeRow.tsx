/*
 * Draws one promocode as a card with its code, amount, optional description and a coloured status
 * line. The status is worked out once from the item, and the helpers of `promocodeLines` turn it
 * into the text, the colour and the action of a tap. The row itself only decides whether it can be
 * pressed; what happens then is up to `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PromocodeStatus, type PromocodeItem } from '../../../store/promocodeRecords';
import { Colors } from '../../../ui/Colors';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import {
  getPromocodeColor,
  getPromocodeDsc,
  getPromocodeStatus,
  rowAction,
} from './promocodeLines';

export type PromocodeRowProps = {
  item: PromocodeItem;
  /**
   * The row is memoised, so this should keep its identity between renders; a new function each
   * time would redraw every row.
   */
  onPress: (item: PromocodeItem) => void;
};

/** One promocode of the history with its status line. */
export const PromocodeRow = memo(function PromocodeRow({ item, onPress }: PromocodeRowProps) {
  const status = getPromocodeStatus(item);
  const expired = status === PromocodeStatus.EXPIRED;
  // A row without an action gets no handler and no button role, so it is not announced as a
  // button.
  const acts = rowAction(status, item).kind !== 'none';
  // `false` for an item that is not new, which a style array ignores.
  const heavy = item.new === true && styles.heavy;
  return (
    <Pressable
      onPress={acts ? () => onPress(item) : undefined}
      disabled={!acts}
      accessibilityRole={acts ? 'button' : undefined}
      style={styles.row}
    >
      <View style={styles.top}>
        <TavelText
          style={[styles.code, heavy, { color: expired ? Colors.grayEight : Colors.black }]}
        >
          {`Промокод: ${item.code}`}
        </TavelText>
        <TavelText
          style={[styles.amount, heavy, { color: expired ? Colors.redFive : Colors.greenFive }]}
        >
          {String(item.amount ?? '')}
        </TavelText>
      </View>
      {item.description ? (
        <TavelText style={styles.description}>{item.description}</TavelText>
      ) : null}
      <TavelText style={[styles.status, { color: getPromocodeColor(status) }]}>
        {getPromocodeDsc(status, item)}
      </TavelText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: NewColors.white,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  code: { ...NewCommonStyles.text_l, flexShrink: 1 },
  amount: { ...NewCommonStyles.text_l },
  heavy: { fontWeight: '700' },
  description: { ...NewCommonStyles.text_s, color: NewColors.darkGray, marginTop: 4 },
  status: { ...NewCommonStyles.text_m, marginTop: 8 },
});
