import { StyleSheet, View } from 'react-native';

import { ScanButtonAnimation } from '../../ui/animations';
import { HillForScan } from './tabIcons';

/** The raised centre button: the hill rising out of the bar, the looping scan animation on it. */
export function ScanTabButton() {
  return (
    <View style={styles.box}>
      <View style={styles.hill}>
        <HillForScan />
      </View>
      <View style={styles.animation}>
        <ScanButtonAnimation size={56} />
      </View>
    </View>
  );
}

// The bar's top edge lies 8 points above this box; the hill's foot sinks 2 points into the bar.
const styles = StyleSheet.create({
  box: { width: 72, height: 44, alignItems: 'center' },
  hill: { position: 'absolute', top: -34 },
  animation: { position: 'absolute', top: -40, width: 56, height: 56 },
});
