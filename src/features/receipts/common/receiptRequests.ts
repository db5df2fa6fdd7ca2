import { API } from '../../../services/api/Api';
import type { ApiResponse } from '../../../services/api/ApiResponse';
import { endpoints } from '../../../services/endpoints';

/** What a registration answer tells: taken, or refused with the server's text if any. */
export type RegistrationAnswer = { accepted: true } | { accepted: false; errorText?: string };

// Only `error` and `error_text` of the envelope matter; an answer that is no envelope at all
// counts as a refusal without a text.
function readAnswer(answer: ApiResponse<unknown> | null | undefined): RegistrationAnswer {
  if (typeof answer !== 'object' || answer === null || typeof answer.error !== 'boolean') {
    return { accepted: false };
  }
  if (!answer.error) return { accepted: true };
  const text = typeof answer.error_text === 'string' ? answer.error_text : undefined;
  return { accepted: false, errorText: text };
}

/** A scanned receipt's QR text, sent exactly as read. */
export async function postScannedReceipt(qr: string): Promise<RegistrationAnswer> {
  return readAnswer(await API.post<unknown>(endpoints.scanCheck, { qr }));
}

/** A receipt typed by hand. */
export type ManualReceiptBody = { s: number; fn: string; fd: number; fp: number; t: string };

export async function postManualReceipt(body: ManualReceiptBody): Promise<RegistrationAnswer> {
  return readAnswer(await API.post<unknown>(endpoints.addCheck, body));
}
