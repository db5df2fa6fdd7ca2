import type { Promotion } from '../../../store/promotionRecord';

/** A goods line of a registered receipt, as the error report reads it. */
export type ReportGoodItem = {
  id: number;
  name: string;
  quantity: number;
  price: number | string;
  /** Present when the line cannot earn cashback. */
  restrictions?: object | null;
};

/** A registered receipt with its goods, as the receipt detail holds it. */
export type ReportCheck = {
  id: number;
  items?: ReportGoodItem[];
};

/** A registered receipt with the fiscal data that the correction form is filled from. */
export type CorrectedCheck = {
  id: number;
  /** Roubles. */
  total: number;
  /** Date and time of the sale. */
  sold_at: string;
  fiscal_drive_number: string | number;
  fiscal_document_number: string | number;
  fiscal_sign: string | number;
};

/** The routes of the error report and the correction form, with their parameters. */
export type ReceiptReportParamList = {
  CHECK_ERROR: { check: ReportCheck };
  CHECK_PROMOTIONS: { item: ReportGoodItem; check: ReportCheck };
  CHECK_CONFIRM: { item: ReportGoodItem; saleItem: Promotion; check: ReportCheck };
  HAND_CHECK_NEW: { check: CorrectedCheck };
  CHECK_ACTION_SUCCESS: undefined;
  ABOUT_CHECK: undefined;
};
