/**
 * The referral invitation sheet, shown beside the signed-in screens whenever referral data
 * arrive. Until the wallet work lands it draws nothing; the referral data stay in the store.
 */
export function ReferalModalMenu() {
  return null;
}
