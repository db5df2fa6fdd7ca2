import { API } from '../../../services/api/Api';
import { isAccepted } from '../../../services/api/acceptance';
import type { ApiResponse } from '../../../services/api/ApiResponse';
import { endpoints } from '../../../services/endpoints';
import { receiptErrorPath } from '../../../store/entityPaths';

/**
 * What the server said to a request about a receipt: taken, or refused; `refusal` is the
 * refusing answer, for what the customer is told (`sendFailureText`).
 */
export type ActionAnswer = { accepted: true } | { accepted: false; refusal: unknown };

function readAnswer(answer: ApiResponse<unknown> | null | undefined): ActionAnswer {
  return isAccepted(answer) ? { accepted: true } : { accepted: false, refusal: answer };
}

/** The error report's form: always the comment ".", and the line and promotion as decimals. */
export function receiptErrorForm(itemId: number, saleId: number): FormData {
  const form = new FormData();
  form.append('comment', '.');
  form.append('item_id', String(itemId));
  form.append('sale_id', String(saleId));
  return form;
}

/**
 * Reports that a line of a receipt belongs to a promotion. No Content-Type is set here: the
 * platform writes it with the form's boundary, which a hand-set header would lack. A receipt id
 * that may not go into the path sends nothing and counts as a refusal.
 */
export async function postReceiptError(
  checkId: number,
  itemId: number,
  saleId: number,
): Promise<ActionAnswer> {
  const path = receiptErrorPath(checkId);
  if (path === null) return { accepted: false, refusal: null };
  const answer = await API.post<unknown>(path, receiptErrorForm(itemId, saleId), {
    headers: { Accept: 'application/json' },
    isFormData: true,
  });
  return readAnswer(answer);
}

/** Corrected fiscal data of a receipt the tax service did not find. */
export type ReceiptFixBody = {
  fn: string;
  fd: number;
  fp: number;
  s: string;
  t: string;
  id: number;
};

export async function postReceiptFix(body: ReceiptFixBody): Promise<ActionAnswer> {
  return readAnswer(await API.post<unknown>(endpoints.fixCheck, body));
}
