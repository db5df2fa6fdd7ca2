// The filter and sort controls shared by the filters screen and the catalog's sort sheet.
export { CashbackAmountComponent, MAX_CASHBACK_VALUE } from './CashbackAmountComponent';
export { FilterItemsComponent, isFilterOn } from './FilterItemsComponent';
export { GradientMaxButton } from './GradientMaxButton';
export { gradientChipWidth } from './gradientChipSize';
export { InfoFilterModal, type InfoFilterModalProps } from './InfoFilterModal';
export { infoPopupPlacement } from './infoPopupPlacement';
export { type InfoRequest, type PresentModal } from './infoRequest';
export { ReanimatedRadio } from './ReanimatedRadio';
export { ReanimatedSwitch } from './ReanimatedSwitch';
export {
  SortItemsComponent,
  isSortRowSelected,
  type SortItemsComponentProps,
  type SortPress,
} from './SortItemsComponent';
