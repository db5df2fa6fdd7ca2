/*
 * Shows the balance and lets the customer choose between a phone and a card payout. Each focus
 * dispatches a balance request; the result arrives through the store's balance section, from which
 * helper functions derive the loading and disabled flags of the tiles. A failed load replaces the
 * whole screen with a retry view that calls the same loader. An enabled tile only navigates, so
 * the payout itself starts on later screens.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { defailtScrollViewProps } from '../../services/constants';
import { getBalance } from '../../store/balance';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import { RetryView } from '../../ui/errors/RetryView';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { BankCardIcon } from '../../ui/icons/BankCardIcon';
import { MobileCashIcon } from '../../ui/icons';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { formatBalance, formatMoney } from './moneyFormat';
import { TransferCard } from './TransferCard';
import { cardTileDisabled, phoneTileDisabled, tilesLoading } from './transferTiles';
import type { WalletNavigation } from './walletParams';

/**
 * One size for both tiles, so their icons match and their texts start at the same height.
 */
const TILE_ICON = 56;

/** The withdrawal methods: the balance and a tile per method, each enabled by the server's rules. */
export function TransferScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WalletNavigation>();
  // The whole section is selected because the tile helpers take it as their argument. Any change
  // in it, including the loading status, re-renders this screen.
  const section = useAppSelector((s) => s.balance);
  const loading = tilesLoading(section);

  // The callback must keep its identity between renders. useFocusEffect runs again whenever it
  // gets a new function, so an inline one would send a request on each render, and the store
  // changes that follow would cause further renders.
  const load = useCallback(() => {
    // A null cursor asks for the first page. The braces and `void` also matter: useFocusEffect
    // takes a returned value as its cleanup, so the promise must not be returned.
    void dispatch(getBalance({ cursor: null }));
  }, [dispatch]);
  // Every focus: the tiles wait for fresh payout fields.
  useFocusEffect(load);

  // Money is never offered on limits that could not be read: the tiles would wait for ever.
  if (section.loading === LoadingType.LOADED_WITH_ERROR) {
    // This early return has to stay below all the hooks, since React needs the same hooks in the
    // same order on each render. After a retry the tiles come back as soon as the status is no
    // longer LOADED_WITH_ERROR.
    return <RetryView headerTitle="Переводы" onRetry={load} onBack={() => navigation.goBack()} />;
  }

  // The line break in a tile's text puts the minimum sum on a second line; TransferCard turns it
  // into a blank for the accessibility label. Only the phone tile passes a limit, so the card tile
  // draws no limit line.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Переводы" onBackPress={() => navigation.goBack()} />
      <ScrollView {...defailtScrollViewProps} contentContainerStyle={styles.content}>
        <View style={styles.balanceCard}>
          <TavelText style={styles.caption}>Доступный баланс</TavelText>
          <TavelText style={styles.balance}>{`${formatBalance(section.balance)} ₽`}</TavelText>
        </View>
        <TavelText accessibilityRole="header" style={styles.heading}>
          Куда перевести деньги?
        </TavelText>
        <View style={styles.tiles}>
          <TransferCard
            text={`Мобильный\n(от ${section.min_phone_payout}₽)`}
            icon={<MobileCashIcon size={TILE_ICON} color={NewColors.primary} />}
            loading={loading}
            disabled={phoneTileDisabled(section)}
            limit={formatMoney(section.phone_payout_left)}
            onPress={() => navigation.navigate(ROUTES.TRANSFER_MOBILE)}
          />
          <TransferCard
            text={`Банковская карта\n(от ${section.min_payout}₽)`}
            icon={<BankCardIcon size={TILE_ICON} color={NewColors.primary} />}
            loading={loading}
            disabled={cardTileDisabled(section)}
            onPress={() => navigation.navigate(ROUTES.TRANSFER_CARD)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  balanceCard: {
    padding: 16,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
  },
  caption: { ...NewCommonStyles.text_m, color: NewColors.darkGray },
  balance: { ...NewCommonStyles.heading_l, color: NewColors.black_100, marginTop: 4 },
  heading: { ...NewCommonStyles.headline_semibold_18, marginTop: 24, marginBottom: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
