/** Which screen's technical-works notice to show. */
export enum WarningType {
  BALANCE = 'balance',
  RECEIPTS = 'receipts',
}
