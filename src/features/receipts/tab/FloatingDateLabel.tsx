/*
 * Draws one short date in a white pill, centred across the top of the container that holds it. The
 * holder is absolutely positioned and lets touches through, so the list beneath can still be
 * dragged. Without a date the pill stays, with an empty text.
 */
import { StyleSheet, View } from 'react-native';

import { format_ddMMM } from '../../../ui/format/dates';
import { ScaledText } from '../../../ui/text/ScaledText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

/** The day of the receipts passing by, over the top of the list while it is dragged. */
export function FloatingDateLabel({ createdAt }: { createdAt: string | undefined }) {
  return (
    <View pointerEvents="none" style={styles.holder}>
      <View style={styles.pill}>
        <ScaledText style={styles.text}>{createdAt ? format_ddMMM(createdAt) : ''}</ScaledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  pill: {
    backgroundColor: NewColors.white,
    borderRadius: 999,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  text: { ...NewCommonStyles.text_ssb, color: NewColors.black_100 },
});
