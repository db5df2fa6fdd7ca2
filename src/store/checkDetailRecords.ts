import type { CheckInfo } from './checkRecords';
import {
  isFlag,
  isId,
  isNumber,
  isObject,
  isText,
  isTextOrNumber,
  maybe,
  recordOf,
  rowsOf,
  type Check,
} from './recordChecks';

/** A condition of a promotion that keeps a goods line from earning its cashback. */
export type GoodRestriction = {
  /** The promotion's id; some answers send it as text. */
  id?: number | string | null;
  text?: string;
  modal_text?: string;
};

export type GoodCashback = {
  /** Roubles; no cashback row when missing, 0 or empty. */
  cashback_amount?: number | string | null;
  cashback_can_increase?: boolean;
  cashback_lvl?: number;
};

/** A promotion offered beside a goods line; only `cashback_amount` of its levels is read. */
export type RelatedGood = {
  id: number;
  image?: string | null;
  title: string;
  available_cashback: { cashback_amount: string | number }[];
};

export type GoodItem = {
  id: number;
  name: string;
  quantity: number | string;
  price: number | string;
  restrictions?: GoodRestriction | null;
  cashback?: GoodCashback | null;
  related?: { accessories?: RelatedGood[] | null; similar?: RelatedGood[] | null } | null;
};

/** A prize draw or task pack a receipt takes part in. */
export type CheckStockItem = {
  id: number;
  image?: string | null;
  title?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
};

/** A registered receipt as its detail answer gives it. */
export type CheckDetail = Omit<CheckInfo, 'status_ident' | 'created_at' | 'total'> & {
  /** Roubles, shown as it comes. */
  total?: number | null;
  /** Missing on some old receipts. */
  status_ident?: string | null;
  created_at?: string;
  sold_at?: string | null;
  fiscal_drive_number?: string | number | null;
  fiscal_document_number?: string | number | null;
  fiscal_sign?: string | number | null;
  user_inn?: string | number | null;
  items?: GoodItem[] | null;
  specials?: CheckStockItem[] | null;
  task_packs?: CheckStockItem[] | null;
};

const isRelatedGood = recordOf<RelatedGood>({
  id: isId,
  image: maybe(isText),
  title: isText,
  available_cashback: rowsOf(recordOf({ cashback_amount: isTextOrNumber }), 'related levels'),
});

const isRelatedGoods = maybe(rowsOf(isRelatedGood, 'related goods'));

export const isGoodItem = recordOf<GoodItem>({
  id: isId,
  name: isText,
  quantity: isTextOrNumber,
  price: isTextOrNumber,
  restrictions: maybe(
    recordOf<GoodRestriction>({
      id: maybe(isTextOrNumber),
      text: maybe(isText),
      modal_text: maybe(isText),
    }),
  ),
  cashback: maybe(
    recordOf<GoodCashback>({
      cashback_amount: maybe(isTextOrNumber),
      cashback_can_increase: maybe(isFlag),
      cashback_lvl: maybe(isTextOrNumber),
    }),
  ),
  related: maybe(recordOf({ accessories: isRelatedGoods, similar: isRelatedGoods })),
});

const isStockItem = recordOf<CheckStockItem>({
  id: isId,
  image: maybe(isText),
  title: maybe(isText),
  starts_at: maybe(isText),
  ends_at: maybe(isText),
});

const isFiscal: Check<string | number | null | undefined> = maybe(isTextOrNumber);

export const isCheckDetail = recordOf<CheckDetail>({
  id: isId,
  status_ident: maybe(isText),
  number: maybe(isTextOrNumber),
  total: maybe(isNumber),
  cashback: maybe(isNumber),
  sold_at: maybe(isText),
  fiscal_drive_number: isFiscal,
  fiscal_document_number: isFiscal,
  fiscal_sign: isFiscal,
  user_inn: isFiscal,
  items: maybe(rowsOf(isGoodItem, 'goods lines')),
  specials: maybe(rowsOf(isStockItem, 'receipt draws')),
  task_packs: maybe(rowsOf(isStockItem, 'receipt task packs')),
  badges: maybe(rowsOf(isObject, 'receipt badges')),
});
