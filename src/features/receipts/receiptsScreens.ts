// The receipts screens share most of their code, so they load as one chunk; the receipt detail
// joins it, as the tab's rows open it and both draw the status model.
export { ChecksFiltersScreen } from './filters/ChecksFiltersScreen';
export { OfflineCheckDetailScreen } from './offline/OfflineCheckDetailScreen';
export { ChecksScreen } from './tab/ChecksScreen';
export { CheckDetailScreen } from './detail/receiptDetailScreens';
