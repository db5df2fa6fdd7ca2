// The wallet's screens travel together: the tab and the payout screens share the money formats,
// the banners and the masks, which would otherwise be split into the chunk every start loads.
export { CardConfirmScreen } from './CardConfirmScreen';
export { PaymentsScreen } from './PaymentsScreen';
export { TransferCardScreen } from './TransferCardScreen';
export { TransferMobileScreen } from './TransferMobileScreen';
export { TransferScreen } from './TransferScreen';
export { TransferSuccessScreen } from './TransferSuccessScreen';
