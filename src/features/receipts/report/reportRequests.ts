import { API } from '../../../services/api/Api';
import { endpoints } from '../../../services/endpoints';
import { readAnswer, type RegistrationAnswer } from '../common/receiptRequests';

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
 * platform writes it with the form's boundary, which a hand-set header would lack.
 */
export async function postReceiptError(
  checkId: number,
  itemId: number,
  saleId: number,
): Promise<RegistrationAnswer> {
  const answer = await API.post<unknown>(
    `${endpoints.getChecks}/${checkId}/error`,
    receiptErrorForm(itemId, saleId),
    { headers: { Accept: 'application/json' }, isFormData: true },
  );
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

export async function postReceiptFix(body: ReceiptFixBody): Promise<RegistrationAnswer> {
  return readAnswer(await API.post<unknown>(endpoints.fixCheck, body));
}
