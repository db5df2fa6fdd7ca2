/*
 * Turns a row record into its view: the heading, or a pair of promotion cards. A pair is unpacked
 * into separate props before it reaches the memoised row, because `promotionRows` builds new row
 * objects on each call and comparing those would defeat the memo. `presentModal` and `from` are
 * compared too, so the caller should keep the callback's identity stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Promotion } from '../../../store/promotionRecord';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { CARD_GAP } from '../card/cardSize';
import { PromotionCard, type PromotionCardProps } from '../card/PromotionCard';
import type { PromotionRow } from './promotionRows';

type PairProps = Omit<PromotionCardProps, 'promotion'> & { first: Promotion; second?: Promotion };

/** Two cards side by side; redrawn only when one of its two promotions changes. */
export const PromotionPairRow = memo(function PromotionPairRow({
  first,
  second,
  presentModal,
  from,
}: PairProps) {
  // An odd list ends in a row without `second`: three promotions give [1, 2] and [3]. With
  // `space-between` the lone card stays at the left edge.
  return (
    <View style={styles.row}>
      <PromotionCard promotion={first} presentModal={presentModal} from={from} />
      {second ? <PromotionCard promotion={second} presentModal={presentModal} from={from} /> : null}
    </View>
  );
});

/** The heading before the other pharmacies' promotions. */
export function OtherPharmaciesHeading() {
  return (
    <View style={styles.heading}>
      <TavelText accessibilityRole="header" style={styles.title}>
        Акции других аптек
      </TavelText>
      <TavelText style={styles.text}>
        Доступных акций в вашей аптеке больше нет, мы подобрали для вас интересные акции из других
      </TavelText>
    </View>
  );
}

/** A list row as `renderItem` draws it. */
export function PromotionRowView({
  row,
  presentModal,
  from,
}: { row: PromotionRow } & Omit<PromotionCardProps, 'promotion'>) {
  // Returning here narrows `row` to the pair kind, the one that has `first` and `second`.
  if (row.kind === 'otherPharmacies') return <OtherPharmaciesHeading />;
  return (
    <PromotionPairRow
      first={row.first}
      second={row.second}
      presentModal={presentModal}
      from={from}
    />
  );
}

/**
 * The space between two cards is what their widths leave over; `CARD_GAP` sets the sides and the
 * bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: CARD_GAP,
    marginBottom: CARD_GAP,
  },
  heading: { paddingHorizontal: CARD_GAP, paddingTop: 8, paddingBottom: 16 },
  title: { ...NewCommonStyles.heading_xb, color: NewColors.black_100 },
  text: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginTop: 4 },
});
