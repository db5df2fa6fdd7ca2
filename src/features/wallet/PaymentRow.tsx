/*
 * Wraps a payment card and puts a day heading over it when one is passed. It does no grouping
 * itself: the caller works out which rows carry a day and passes null for the rest.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Payment } from '../../store/balanceRecords';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { PaymentCard } from './PaymentCard';

/**
 * Because of the memo below, a row renders again from its parent only when its payment object or
 * its day text changes, so appended pages can leave the earlier rows alone.
 */
export type PaymentRowProps = { payment: Payment; day: string | null };

/** A history row with, over the first row of a day, the day in small grey type over a line. */
export const PaymentRow = memo(function PaymentRow({ payment, day }: PaymentRowProps) {
  return (
    <View>
      {day ? (
        <View style={styles.dayHeader}>
          <TavelText accessibilityRole="header" style={styles.day}>
            {day}
          </TavelText>
          <View style={styles.line} />
        </View>
      ) : null}
      <PaymentCard payment={payment} />
    </View>
  );
});

const styles = StyleSheet.create({
  dayHeader: { paddingHorizontal: 16, paddingTop: 12 },
  day: { ...NewCommonStyles.text_s, color: NewColors.darkGray, marginBottom: 6 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: NewColors.gray },
});
