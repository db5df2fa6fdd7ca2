// The receipt registration and help screens share one chunk: code used by several of them stays
// in it instead of joining what every start loads.
export { AboutCheckScreen } from './help/AboutCheckScreen';
export { CheckActionSuccessScreen } from './help/CheckActionSuccessScreen';
export { CheckTipsScreen } from './manual/CheckTipsScreen';
export { HandCheckScreen } from './manual/HandCheckScreen';
export { ScanningSuccessScreen } from './result/ScanningSuccessScreen';
export { ScanningScreen } from './scanner/ScanningScreen';
