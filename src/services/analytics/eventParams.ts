// Values of event parameters shared across screens.

/** Parameter `from`: the screen where the user acted. */
export const FROM = {
  receiptScreen: 'receipt_screen',
  receiptsScreen: 'receipts_screen',
  saleScreen: 'sale_screen',
  balanceScreen: 'balance_screen',
  favoritesScreen: 'favorites_screen',
  afterScan: 'after_scan',
  afterTransfer: 'after_transfer',
  profileScreen: 'profile_screen',
  promocodesScreen: 'promocodes_screen',
  mainScreen1: 'main_screen1',
  mainScreen2: 'main_screen2',
  mainScreen: 'main_screen',
  catalogPromotionsScreen: 'catalog_promotions_screen',
  categoryLvlScreen: 'category_lvl_screen',
  categoryScreen: 'category_screen',
  categorySearchScreen: 'category_search_screen',
} as const;

/** Parameter `type` of "SCANNED" and "SCANNED_WITH_ERROR": how the receipt reached the app. */
export const CHECK_SOURCE = {
  manualInput: 'MANUAL_INPUT',
  library: 'LIBRARY',
  scan: 'SCAN',
} as const;

/** Parameter `type` of "TRANSFER": the payout method. */
export const TRANSFER = {
  phone: 'PHONE',
  card: 'CARD',
} as const;

export type FromValue = (typeof FROM)[keyof typeof FROM];
export type CheckSource = (typeof CHECK_SOURCE)[keyof typeof CHECK_SOURCE];
export type TransferType = (typeof TRANSFER)[keyof typeof TRANSFER];
