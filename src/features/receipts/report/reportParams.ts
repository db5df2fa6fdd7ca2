import type { Promotion } from '../../../store/promotionRecord';

/** A goods line of a registered receipt, as the error report reads it. */
export type ReportGoodItem = {
  id: number;
  name: string;
  quantity: number | string;
  price: number | string;
  /** Present when the line cannot earn cashback. */
  restrictions?: object | null;
};

/** A registered receipt with its goods, as the receipt detail holds it. */
export type ReportCheck = {
  id: number;
  items?: ReportGoodItem[] | null;
};

/** A registered receipt with the fiscal data that the correction form is filled from. */
export type CorrectedCheck = {
  id: number;
  /** Roubles. */
  total?: number | null;
  /** Date and time of the sale. */
  sold_at?: string | null;
  fiscal_drive_number?: string | number | null;
  fiscal_document_number?: string | number | null;
  fiscal_sign?: string | number | null;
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
