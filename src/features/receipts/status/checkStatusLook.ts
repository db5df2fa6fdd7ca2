/*
 * Maps a receipt status string to everything needed to show it: drawing, two colours, title and
 * explanation. The looks sit in one constant table, and a single lookup function reads it and
 * falls back to a blank look. The small getters after it go through that lookup, so unknown, empty
 * and missing statuses are handled in one place.
 */
import type { ComponentType } from 'react';

import { CheckStatus } from '../../../store/checkRecords';
import { Colors } from '../../../ui/Colors';
import { NewColors } from '../../../ui/theme';
import {
  FraudIcon,
  NoneCashbackIcon,
  NoneIcon,
  OnModerationIcon,
  OnReviewIcon,
  SuccesIcon,
  WaitCheckIcon,
  type StatusIconProps,
} from './statusIcons';

export type CheckStatusLook = {
  /**
   * Null only in the fallback look, so callers must check it before rendering.
   */
  Icon: ComponentType<StatusIconProps> | null;
  /** Icon and title colour. */
  color: string;
  /** Fill of the round icon holder. */
  background: string;
  title: string;
  /**
   * May be blank for a known status as well: the refused look has a title but no text.
   */
  text: string;
};

/**
 * Shared by the on-review and on-moderation looks, so an edit changes both.
 */
const REVIEW_TEXT =
  'Обычно проверка происходит молниеносно, но в некоторых случаях может потребоваться немного больше времени';

/**
 * Kept apart from the table because two keys, the fraud status and "failed", point to this same
 * object.
 */
const FRAUD: CheckStatusLook = {
  Icon: FraudIcon,
  color: Colors.red,
  background: NewColors.redBackground,
  title: 'Не удалось проверить чек',
  text: '',
};

/**
 * Keyed by plain string, so the compiler does not report a status that has no entry; such a status
 * gets the blank look at run time.
 */
const LOOKS: Readonly<Record<string, CheckStatusLook>> = {
  [CheckStatus.SUCCESS]: {
    Icon: SuccesIcon,
    color: Colors.green,
    background: NewColors.greenBackground,
    title: 'Начислен кэшбэк',
    text: 'Ура, мы нашли в данном чеке товар из раздела "Акции" и начислили за него кэшбэк! Если вы считаете, что была допущена ошибка, сообщите нам для повторной проверки.',
  },
  [CheckStatus.ON_REVIEW]: {
    Icon: OnReviewIcon,
    color: Colors.primarySecondary,
    background: Colors.backgroundColor,
    title: 'Чек на проверке',
    text: REVIEW_TEXT,
  },
  [CheckStatus.ON_MODERATION]: {
    Icon: OnModerationIcon,
    color: Colors.primarySecondary,
    background: Colors.primarySecondary,
    title: 'На ручной модерации',
    text: REVIEW_TEXT,
  },
  [CheckStatus.NOT_CASHBACK]: {
    Icon: NoneCashbackIcon,
    color: NewColors.orange,
    background: NewColors.orangeBackgroundSecondary,
    title: 'Кэшбек не может быть начислен',
    text: 'К сожалению, кэшбек не может быть начислен, так как нет акционных товаров.',
  },
  [CheckStatus.FRAUD]: FRAUD,
  // The server's own word for some refused receipts; shown exactly as "fraud".
  failed: FRAUD,
  [CheckStatus.NOT_FOUND]: {
    Icon: NoneIcon,
    color: Colors.grayMain,
    background: Colors.backgroundColor,
    title: 'Акционные товары не найдены',
    text: 'К сожалению, мы не нашли в данном чеке товар из раздела "Акции". Если вы считаете, что была допущена ошибка, сообщите нам для повторной проверки.',
  },
  [CheckStatus.WAIT]: {
    Icon: WaitCheckIcon,
    color: NewColors.black_70,
    background: NewColors.black_30,
    title: 'Чек загружен',
    text: 'Чек загружен. Он автоматически отправится на проверку при подключении к сети.',
  },
};

const UNKNOWN: CheckStatusLook = {
  Icon: null,
  color: Colors.white,
  background: NewColors.white,
  title: '',
  text: '',
};

/** The look of a status as the server sends it; a value the app does not know looks blank. */
export function checkStatusLook(status: string | null | undefined): CheckStatusLook {
  // The truthiness test drops null, undefined and "" before the key check. Object.hasOwn then
  // keeps out inherited names: "failed" is an own key and yields the fraud look, while "toString"
  // would otherwise return a function from Object.prototype, and here yields undefined and so the
  // blank look.
  return (status && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? UNKNOWN;
}

export const getCheckTitleColor = (status: string | null | undefined) =>
  checkStatusLook(status).color;

/**
 * For the on-moderation status this equals the title colour, which is why that drawing carries its
 * own white lines.
 */
export const getIconBackgroundColor = (status: string | null | undefined) =>
  checkStatusLook(status).background;

export const getCheckTitle = (status: string | null | undefined) => checkStatusLook(status).title;

export const getCheckText = (status: string | null | undefined) => checkStatusLook(status).text;
