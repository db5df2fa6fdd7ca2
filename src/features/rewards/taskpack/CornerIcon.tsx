import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TaskpackIcon } from '../../../store/taskpackRecords';
import { Picture } from '../../../ui/media/Picture';

const WIDTH = 80;

/** A decorative picture of the game, 80 wide at the server's proportions, over a card's edge. */
export function CornerIcon({ icon, place }: { icon?: TaskpackIcon; place: ViewStyle }) {
  if (!icon?.url || !(icon.width > 0) || !(icon.height > 0)) return null;
  const height = (icon.height * WIDTH) / icon.width;
  return (
    <View style={[styles.icon, { width: WIDTH, height }, place]} pointerEvents="none">
      <Picture uri={icon.url} style={{ width: WIDTH, height }} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { position: 'absolute', zIndex: 2 } });
