import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { LoaderDots } from '../../ui/loaders/LoaderDots';
import { LoadingType } from '../../store/loading';

/** The grey dots under a catalog list while any catalog list loads. */
export function ResultsFooter() {
  const loading = useAppSelector((s) => s.catalogPromotions.loading === LoadingType.LOADING);
  if (!loading) return null;
  return (
    <View style={styles.footer}>
      <LoaderDots size={30} fill="gray" />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignItems: 'center', paddingVertical: 12 } });
