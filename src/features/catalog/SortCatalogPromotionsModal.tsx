import { View } from 'react-native';

export function SortCatalogPromotionsModal({ closeModal }: { closeModal: () => void }) {
  void closeModal;
  return <View />;
}
