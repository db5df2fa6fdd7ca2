import { StyleSheet, View } from 'react-native';

import { NewColors } from '../../ui/theme';

/** The white strip with rounded lower corners and a soft shadow that closes the sticky box. */
export function HeaderBoxCatalogBottom() {
  return <View style={styles.bottom} />;
}

const styles = StyleSheet.create({
  bottom: {
    height: 9,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: NewColors.white,
    shadowColor: NewColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
});
