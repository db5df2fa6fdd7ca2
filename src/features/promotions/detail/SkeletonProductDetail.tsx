import { StyleSheet, View } from 'react-native';

import { NewColors } from '../../../ui/theme';
import { SkeletonBlock, SkeletonLayer } from '../skeletons/SkeletonLayer';
import { ProductDetailHeader } from './ProductDetailHeader';

const HEIGHTS = [142, 212, 244, 244, 75];

export function SkeletonProductDetail({ goBack }: { goBack: () => void }) {
  return (
    <View style={styles.screen}>
      <ProductDetailHeader onBackPress={goBack} />
      <SkeletonLayer style={styles.blocks}>
        <SkeletonBlock width="auto" height={180} radius={14} style={styles.media} />
        {HEIGHTS.map((height, i) => (
          <SkeletonBlock key={i} width="100%" height={height} radius={14} style={styles.gap} />
        ))}
      </SkeletonLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white, overflow: 'hidden' },
  blocks: { paddingHorizontal: 16 },
  media: { marginHorizontal: 36 },
  gap: { marginTop: 16 },
});
