import type { NavigationProp } from '@react-navigation/native';

import type { CheckDetail } from '../../../store/checkDetailRecords';

/** The routes the receipt detail opens, with their params. */
export type CheckDetailParamList = {
  CHECK_DETAIL: { id: number };
  // The error report and the correction form take the whole receipt.
  CHECK_ERROR: { check: CheckDetail };
  HAND_CHECK_NEW: { check: CheckDetail };
  PRODUCT_DETAIL: { id: number };
};

export type CheckDetailNavigation = NavigationProp<CheckDetailParamList>;
