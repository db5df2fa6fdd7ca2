// The receipts screens share most of their code, so they load as one chunk.
export { ChecksFiltersScreen } from './filters/ChecksFiltersScreen';
export { OfflineCheckDetailScreen } from './offline/OfflineCheckDetailScreen';
export { ChecksScreen } from './tab/ChecksScreen';
