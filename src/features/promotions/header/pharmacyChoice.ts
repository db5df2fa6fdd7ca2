import type { PharmacyAddress } from '../../../store/userRecords';

/** Place of the active favourite pharmacy in the list, −1 when none is active. */
export function activePharmacyIndex(addresses: readonly PharmacyAddress[]): number {
  return addresses.findIndex((address) => address.is_active);
}

/** "Подтвердить" works for another pharmacy than the active one, and not while the user loads. */
export function canConfirmPharmacy(
  selection: number,
  addresses: readonly PharmacyAddress[],
  userLoading: boolean,
): boolean {
  return (
    !userLoading &&
    selection >= 0 &&
    selection < addresses.length &&
    selection !== activePharmacyIndex(addresses)
  );
}
