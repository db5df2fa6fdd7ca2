import type { ImageInfo } from './mediaRecords';
import type { SpecialInfo } from './specialRecord';
import { isFlag, isId, isObject, isText, maybe, pageOf, recordOf, rowsOf } from './recordChecks';

export type CashbackLevel = {
  /** As shown to the user; a text starting with "0" means no cashback. */
  cashback_amount: string;
  title: string;
  stats?: string;
  can_be_processed: boolean;
  available_for_user: boolean;
  go_to?: 'presentation' | 'survey' | string;
  go_to_id: number;
  source?: string;
  code: string;
};

export type LimitedOffer = {
  /** Unix seconds. */
  timer_until: number;
  timer_title: string;
  cashback_amount: string;
};

export type PromotionLimitation = {
  title: string;
  subtitle: string;
  description: string;
};

export type PromotionBlock = {
  image: string;
  text: string;
};

export type InnAccessReceipt = {
  receipt_id: number;
  inn: string;
  access: boolean;
};

export type TaskpackIconKey = 'icon-1' | 'icon-2' | 'icon-3' | 'icon-4';

export type PromotionTaskpack = {
  id: number;
  title: string;
  reward_text: string;
  icons: Partial<Record<TaskpackIconKey, ImageInfo>>;
};

/** Which sub-list of a two-set answer holds a promotion. */
export type PromotionItemsState = 'items' | 'not_available';

/** A promotion; list rows carry a subset, the single-promotion answer all fields. */
export type Promotion = {
  id: number;
  title: string;
  description: string;
  image: string;
  video?: string | null;
  video_repeat?: boolean;
  ends_at: string;
  items_state: PromotionItemsState | string;
  is_available?: boolean;
  is_fav: boolean;
  brand_id?: number;
  available_cashback: CashbackLevel[];
  limited_offer: LimitedOffer | null;
  limitations: PromotionLimitation[] | null;
  retailer_limit_text?: string | null;
  special_id?: number | null;
  special?: SpecialInfo | null;
  task_pack: PromotionTaskpack | null;
  full_text?: string;
  sale_rules?: string;
  instructions?: string;
  blocks?: PromotionBlock[];
  inn_access_required?: boolean;
  inn_access_last_receipt?: InnAccessReceipt | null;
};

/** A page of a two-set promotions list. */
export type PromotionsPage = {
  items: Promotion[];
  not_available?: Promotion[];
  next_cursor?: string | null;
};

/** A promotion: the optional parts (special, task pack, offer, limitations) may be null. */
export const isPromotion = recordOf<Promotion>({
  id: isId,
  title: maybe(isText),
  is_fav: maybe(isFlag),
  items_state: maybe(isText),
  available_cashback: maybe(rowsOf(isObject, 'cashback levels')),
  limited_offer: maybe(isObject),
  limitations: maybe(rowsOf(isObject, 'promotion limitations')),
  special: maybe(isObject),
  task_pack: maybe(recordOf<PromotionTaskpack>({ id: isId, icons: maybe(isObject) })),
  blocks: maybe(rowsOf(isObject, 'promotion blocks')),
});

export const isPromotionsPageRecord = pageOf(isPromotion, 'promotions');
