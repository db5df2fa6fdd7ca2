import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RewardAmount } from './rewardAmount';

/** `unknown`: the request may have gone through; the history will tell. */
export type TransferStatus = 'success' | 'failed' | 'unknown';

/**
 * The routes the wallet opens and their parameters. The card number is never one of them: it
 * travels in `cardDraft`, so navigation cannot write it into an address, a history or a state.
 */
export type WalletParamList = {
  TABS: { screen: 'PAYMENTS' } | undefined;
  TRANSFER: undefined;
  TRANSFER_MOBILE: undefined;
  TRANSFER_CARD: { rewardAmount?: RewardAmount } | undefined;
  CARD_CONFIRM: { rewardAmount?: RewardAmount } | undefined;
  TRANSFER_SUCCESS: { status: TransferStatus } | undefined;
};

export type WalletNavigation = NativeStackNavigationProp<WalletParamList>;
