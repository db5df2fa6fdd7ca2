// Favourite pharmacies: the list, the address search and the missing-pharmacy form, one chunk.
export { AddPharmacyScreen } from './AddPharmacyScreen';
export { AddUnknownPharmacyScreen } from './AddUnknownPharmacyScreen';
export { MyPharmacyScreen } from './MyPharmacyScreen';
