import { CheckStatus } from '../../../store/checkRecords';

export type DetailBlock = 'goods' | 'reasons' | 'none';

export const REPORT_ERROR_TEXT = 'Сообщить об ошибке';
export const UNDERSTOOD_TEXT = 'Понятно';

export type DetailButton =
  | { text: typeof REPORT_ERROR_TEXT; target: 'CHECK_ERROR' }
  | { text: typeof UNDERSTOOD_TEXT; target: 'back' };

/** What the detail screen draws for a receipt's status. */
export type DetailStatusView = {
  /** The status whose icon, title and colour the card's header shows. */
  headerStatus: string;
  opensByItself: boolean;
  showsStatusText: boolean;
  block: DetailBlock;
  /** The fixed bottom button; none for refused receipts. */
  button: DetailButton | null;
};

const REPORT: DetailButton = { text: REPORT_ERROR_TEXT, target: 'CHECK_ERROR' };
const UNDERSTOOD: DetailButton = { text: UNDERSTOOD_TEXT, target: 'back' };

const WITH_GOODS: readonly string[] = [
  CheckStatus.SUCCESS,
  CheckStatus.NOT_FOUND,
  CheckStatus.NOT_CASHBACK,
];
const UNDER_CHECK: readonly string[] = [
  CheckStatus.ON_REVIEW,
  CheckStatus.ON_MODERATION,
  CheckStatus.WAIT,
];
const REFUSED: readonly string[] = [CheckStatus.FRAUD, 'failed'];

export function detailStatusView(status: string | null | undefined): DetailStatusView {
  if (status && REFUSED.includes(status)) {
    return {
      headerStatus: status,
      opensByItself: true,
      showsStatusText: false,
      block: 'reasons',
      button: null,
    };
  }
  if (status && WITH_GOODS.includes(status)) {
    return {
      headerStatus: status,
      opensByItself: false,
      showsStatusText: true,
      block: 'goods',
      button: REPORT,
    };
  }
  const known = Boolean(status && UNDER_CHECK.includes(status));
  // No status looks refused in the header; a status the app does not know shows a blank one.
  // Both are otherwise treated as still under check.
  return {
    headerStatus: status || 'failed',
    opensByItself: false,
    showsStatusText: known,
    block: 'none',
    button: UNDERSTOOD,
  };
}
