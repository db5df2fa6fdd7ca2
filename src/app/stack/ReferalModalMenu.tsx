import { lazy, Suspense } from 'react';

import { useAppSelector } from '../../store/hooks';
import { loadReferalSheet } from '../screenLoaders';

const ReferalInvitationSheet = lazy(() => loadReferalSheet().then((sheet) => ({ default: sheet })));

/**
 * The referral invitation sheet beside the signed-in screens: drawn while the store holds an
 * invitation, its code fetched only then, so the first screen does not pay for it.
 */
export function ReferalModalMenu() {
  const data = useAppSelector((s) => s.modalRefData.data);
  if (!data) return null;
  return (
    <Suspense fallback={null}>
      <ReferalInvitationSheet data={data} />
    </Suspense>
  );
}
