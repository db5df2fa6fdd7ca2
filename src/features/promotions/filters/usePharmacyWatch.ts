import { useEffect, useRef } from 'react';

import { selectAddress } from '../../../store/filters';
import { useAppDispatch } from '../../../store/hooks';
import type { PharmacyAddress } from '../../../store/userRecords';

/**
 * When the favourite pharmacies grow or shrink while the filters screen is open (the user went
 * to edit them), the first one becomes the filter's pharmacy.
 */
export function usePharmacyWatch(addresses: readonly PharmacyAddress[]): void {
  const dispatch = useAppDispatch();
  // Compared with the count at the first draw; never updated, as the screen expects.
  const firstCount = useRef(addresses.length);
  useEffect(() => {
    if (addresses.length === firstCount.current || addresses.length === 0) return;
    dispatch(selectAddress({ id: addresses[0].id, indexAddress: 0 }));
  }, [addresses, dispatch]);
}
