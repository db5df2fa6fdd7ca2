/*
 * Draws the balance card at the top of the wallet tab. It keeps no state: the sum, the network
 * flag and the press handler come from the parent, and the button is turned off when either the
 * network is missing or the balance counts as zero.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../ui/buttons/CustomButton';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { formatBalance, isZeroBalance } from './moneyFormat';

export type BalanceWidgetProps = {
  balance: number;
  /** The network is missing: nothing can be withdrawn. */
  offline: boolean;
  onTransfer: () => void;
};

/** "Текущий баланс" with the sum and the button that starts a withdrawal. */
export function BalanceWidget({ balance, offline, onTransfer }: BalanceWidgetProps) {
  // The sum and the button both work from the raw balance through the moneyFormat helpers. A
  // balance of 0.004 shows as "0.00 ₽" and turns the button off, though it is not exactly zero.
  return (
    <View style={styles.box}>
      <TavelText accessibilityRole="header" style={styles.heading}>
        Текущий баланс
      </TavelText>
      <View style={styles.card}>
        <TavelText style={styles.sum}>{`${formatBalance(balance)} ₽`}</TavelText>
        <CustomButton
          text="Перевести"
          size="m"
          disabled={offline || isZeroBalance(balance)}
          onPress={onTransfer}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The sum may shrink while the button keeps at least 140, so a long balance gives way to the
 * button.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { ...NewCommonStyles.headline_semibold_18, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
  },
  sum: { ...NewCommonStyles.heading_m, color: NewColors.black_100, flexShrink: 1 },
  button: { minWidth: 140, marginLeft: 12 },
});
