/**
 * The referral invitation sheet, shown beside the signed-in screens whenever referral data
 * arrive. This one draws nothing; the referral data stay in the store for the sheet to read.
 */
export function ReferalModalMenu() {
  return null;
}
