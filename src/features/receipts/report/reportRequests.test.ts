/** @jest-environment node */
import {
  REFUSED_FN,
  REFUSED_TEXT,
  SILENTLY_REFUSED_FN,
} from '../../../../mock-server/fixtures/receiptQrs';
import { handleRequest } from '../../../../mock-server/handleRequest';
import { parseBody } from '../../../../mock-server/parseBody';
import { withStandInServer } from '../../../store/testing/standInServer';
import { postReceiptError, postReceiptFix, type ReceiptFixBody } from './reportRequests';

const standIn = withStandInServer();
/**
 * Logged paths carry the `api/` prefix, which callers here leave out.
 */
const sentTo = (path: string) => standIn.state.log.filter((e) => e.path === `api/${path}`);

describe('the error report', () => {
  it('goes out as a multipart form the server can split: exactly its three text fields', async () => {
    await expect(postReceiptError(70117, 41, 101)).resolves.toEqual({ accepted: true });
    const [sent] = sentTo('v4/receipts/70117/error');
    // The numbers passed in arrive as strings, because form fields are text. `toEqual` also fails
    // on any extra field.
    expect(sent.body).toEqual({ comment: '.', item_id: '41', sale_id: '101' });
    // The boundary must be present and end the header.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it('is refused by the stand-in when the Content-Type names no boundary', async () => {
    // What a browser sends for a form under a hand-set "multipart/form-data".
    const type = 'multipart/form-data';
    // The body is correctly split by the boundary `x`, but the header above does not name it, so
    // the header alone causes the refusal.
    const raw = '--x\r\nContent-Disposition: form-data; name="comment"\r\n\r\n.\r\n--x--\r\n';
    const answer = await handleRequest(standIn.state, {
      method: 'POST',
      path: 'api/v4/receipts/70117/error',
      query: {},
      headers: { 'content-type': type },
      body: parseBody(raw, type),
    });
    expect(answer.status).toBe(422);
  });
});

describe('the correction', () => {
  const body = (fn: string): ReceiptFixBody => ({
    fn,
    fd: 4417,
    fp: 1122334455,
    s: '12.50',
    t: '19.12.2026 09:05',
    id: 70114,
  });

  // The refusals are matched partially: fields of the answer beyond those listed are not checked.
  it.each([
    ['accepted', '9289000100099999', { accepted: true }],
    [
      'refused with a text',
      REFUSED_FN,
      { accepted: false, refusal: expect.objectContaining({ error_text: REFUSED_TEXT }) },
    ],
    [
      'refused without one',
      SILENTLY_REFUSED_FN,
      { accepted: false, refusal: expect.objectContaining({ error: true, error_text: '' }) },
    ],
  ])('is %s', async (_case, fn, answer) => {
    await expect(postReceiptFix(body(fn))).resolves.toEqual(answer);
    // Exactly one request per call, with the body unchanged, even when the answer is a refusal.
    // This relies on the log starting empty for each case.
    expect(sentTo('v4/receipts/fix').map((e) => e.body)).toEqual([body(fn)]);
  });
});
