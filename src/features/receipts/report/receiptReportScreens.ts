// The error report and the correction form of a registered receipt load as one chunk: both are
// reached from the receipt detail only, and code they share stays out of the first load.
export { CheckConfirmScreen } from './error/CheckConfirmScreen';
export { CheckErrorScreen } from './error/CheckErrorScreen';
export { CheckPromotionsScreen } from './error/CheckPromotionsScreen';
export { HandCheckNewScreen } from './correction/HandCheckNewScreen';
