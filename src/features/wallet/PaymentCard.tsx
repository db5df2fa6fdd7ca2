/*
 * Renders one payment as an icon, its texts and its amount. Two separate decisions shape the row:
 * isPayout picks the colours and the test id, while the payment's type picks the icon. The amount
 * is printed as it comes in the record, with no formatting here. The memo wrapper skips a render
 * while the payment prop is the same object.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Payment } from '../../store/balanceRecords';
import { Colors } from '../../ui/Colors';
import { CashCheckIcon, PhoneIcon, WalletIcon, type IconProps } from '../../ui/icons';
import { BankCardIcon } from '../../ui/icons/BankCardIcon';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { isPayout } from './paymentHistory';

/**
 * Keyed by the payment's type. The Record type promises a component for any string, but a type
 * outside these keys gives undefined at run time, which is why the lookup below has a fallback.
 */
const PAYOUT_ICONS: Record<string, ComponentType<IconProps>> = {
  phone: PhoneIcon,
  card: BankCardIcon,
  qiwi: WalletIcon,
};

export type PaymentCardProps = { payment: Payment };

/** One history row: payouts in blue with a red sum, accruals in green. */
export const PaymentCard = memo(function PaymentCard({ payment }: PaymentCardProps) {
  const payout = isPayout(payment);
  // A type of "card" gives BankCardIcon; a type that is not in the map gives CashCheckIcon, even
  // when the row is a payout.
  const Icon = PAYOUT_ICONS[payment.type] ?? CashCheckIcon;
  return (
    <View style={styles.row}>
      <View
        testID={payout ? 'payout-icon' : 'accrual-icon'}
        style={[styles.circle, payout ? styles.payoutCircle : styles.accrualCircle]}
      >
        <Icon size={22} color={payout ? NewColors.primary : NewColors.green} />
      </View>
      <View style={styles.texts}>
        <TavelText style={styles.text}>{payment.text}</TavelText>
        {payment.item_name ? (
          <TavelText style={styles.itemName}>{payment.item_name}</TavelText>
        ) : null}
      </View>
      <TavelText style={[styles.amount, { color: payout ? Colors.red : Colors.green }]}>
        {payment.amount}
      </TavelText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payoutCircle: { backgroundColor: NewColors.primary_20 },
  accrualCircle: { backgroundColor: NewColors.greenLight },
  texts: { flex: 1, marginHorizontal: 12 },
  text: { ...NewCommonStyles.text_m, color: NewColors.black_100 },
  itemName: { ...NewCommonStyles.text_s, color: NewColors.darkGray, marginTop: 2 },
  amount: { ...NewCommonStyles.headline_semibold_16 },
});
