/*
 * Stands in for the promotion detail while it loads, with shimmering blocks under the real header,
 * so the user can already go back.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, SkeletonGroup } from '../../../ui/skeleton';
import { NewColors } from '../../../ui/theme';
import { ProductDetailHeader } from './ProductDetailHeader';

/**
 * Heights of the full-width blocks below the media block, from top to bottom. The list never
 * changes, so the index will do as a key.
 */
const HEIGHTS = [142, 212, 244, 244, 75];

export function SkeletonProductDetail({ goBack }: { goBack: () => void }) {
  return (
    <View style={styles.screen}>
      <ProductDetailHeader onBackPress={goBack} />
      <SkeletonGroup style={styles.blocks}>
        <Shimmer width="auto" height={180} radius={14} style={styles.media} />
        {HEIGHTS.map((height, i) => (
          <Shimmer key={i} width="100%" height={height} radius={14} style={styles.gap} />
        ))}
      </SkeletonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white, overflow: 'hidden' },
  blocks: { paddingHorizontal: 16 },
  media: { marginHorizontal: 36 },
  gap: { marginTop: 16 },
});
