/*
 * Draws a white scan icon centred in a grey rounded square, in one of two sizes.
 */
import { StyleSheet, View } from 'react-native';

import { QrCodeScanIcon } from '../../../ui/icons/QrCodeScanIcon';
import { NewColors } from '../../../ui/theme';

/**
 * The keys must match the size prop's union. The gap is the margin on the right, and the icon
 * keeps 11 points around it in l and 5 in m.
 */
const SIZES = {
  l: { box: 50, icon: 28, gap: 10 },
  m: { box: 30, icon: 20, gap: 20 },
} as const;

/** The mark of a receipt that waits in the offline queue. */
export function StatusIconWrap({ size = 'l' }: { size?: 'l' | 'm' }) {
  const look = SIZES[size];
  return (
    <View
      style={[styles.box, { width: look.box, height: look.box, marginRight: look.gap }]}
      accessibilityLabel="Чек в очереди"
    >
      <QrCodeScanIcon size={look.icon} color={NewColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#979797',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
