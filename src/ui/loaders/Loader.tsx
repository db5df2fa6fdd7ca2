import { StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { LoaderDots } from './LoaderDots';

/** Shown in place of a screen's content until its first data arrive. */
export function Loader() {
  return (
    <View style={styles.container}>
      <LoaderDots size={56} fill="gray" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
